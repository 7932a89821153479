// Every shop of the chain on a map, with one marker per shop (with or without a garden) or per
// cluster of nearby shops at the current zoom. A tap on a cluster zooms in; a tap on a shop
// fetches it and opens its details sheet, whose arrow hands the shop to the map's holder.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { ShopRequest } from '#/api/ShopRequest';
import { ShopsRequest } from '#/api/ShopsRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { MapOptions } from '#/framework/MapOptions';
import { platform } from '#/platform';
import type { LatLng } from '#/platform/geolocation/types';
import type { CameraPosition, MapController, MarkerIcon } from '#/platform/maps/types';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { PointsOfSalesMapArgs } from './args';
import { ScreenState, startTimer, StatefulWidget } from '#/toolkit';
import type { Cancel, Route } from '#/toolkit';
import { MarkerImages } from '#/utils/markerImages';
import { closeRoute } from '#/widgets/closeRoute';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import placeMarker from '#assets/images/place_marker.png';
import placeWithGardenMarker from '#assets/images/place_with_garden_marker.png';
import multiplePlacesMarker from '#assets/images/multiple_places_marker.png';
import { clusterMarker, ClusterManager, MapMarker } from './clusters';
import type { MarkerUpdate } from './clusters';
import { getUserLocation } from './deviceLocation';
import { PointOfSaleDetailsSheet } from './PointOfSaleDetailsSheet';

/** After the icons, before the map is shown and may move to the device position. */
export const READY_DELAY_MS = 300;
/** From the camera move to a selected shop to its details sheet. */
export const SELECTED_SHEET_DELAY_MS = 500;
/** The zoom of the device position and of a selected shop. */
export const CLOSE_ZOOM = 15;

export class PointsOfSalesMap extends StatefulWidget {
  readonly mapPoints: MapPoint[];
  readonly mapOptions: MapOptions;
  readonly useUserLocation: boolean;
  readonly onShopSelected: (shop: Shop) => void;

  constructor(args: PointsOfSalesMapArgs) {
    super();
    this.mapPoints = args.mapPoints;
    this.mapOptions = args.mapOptions;
    this.useUserLocation = args.useUserLocation;
    this.onShopSelected = args.onShopSelected;
  }

  get stateClass() {
    return _PointsOfSalesMapState;
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Longitude brought into -180..180. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

function wait(ms: number, timers: Cancel[]): Promise<void> {
  return new Promise((resolve) => timers.push(startTimer(ms, resolve)));
}

function debugLine(text: string): void {
  platform().log.debug(text);
}

class _PointsOfSalesMapState extends ScreenState<PointsOfSalesMap> {
  readonly loading = new LoadingIndicator(this);
  private readonly host = createRef<HTMLDivElement>();
  private readonly timers: Cancel[] = [];

  _mapPoints: MapPoint[] = [];
  _controller: MapController | undefined;
  private resolveController: (controller: MapController) => void = () => {};
  /** Completed with the controller when the map view has been created. */
  readonly _controllerCompleter = new Promise<MapController>((resolve) => {
    this.resolveController = resolve;
  });
  _markers: MapMarker[] = [];
  _clusterManager: ClusterManager | undefined;
  _isMapCreated = false;
  _placeIcon: MarkerIcon | undefined;
  _placeWithGardenIcon: MarkerIcon | undefined;
  _multiplePlacesIcon: MarkerIcon | undefined;
  _isReady = false;
  _mapOptions!: MapOptions;
  private iconsLoaded: Promise<void> = Promise.resolve();
  /** The selected shop that was acted on: a selection moves the camera and opens one sheet. */
  private shownSelection: Shop | undefined;
  /** The options of the last build, to follow a holder that hands over new ones. */
  private lastOptions: MapOptions | undefined;
  private shownLocation: LatLng | undefined;

  override initState(): void {
    this._mapOptions = this.widget.mapOptions;
    this._mapPoints = this.widget.mapPoints;
    // A selection made before this map existed is not acted on again.
    this.shownSelection = this._mapOptions.selectedShop;
    this.lastOptions = this.widget.mapOptions;
  }

  override didMount(): void {
    this.iconsLoaded = this._loadMarkersIcons();
    void this._prepareBasicData();
    this.createView();
  }

  override componentDidUpdate(): void {
    super.componentDidUpdate();
    this.followHolder();
    this.followLocation();
  }

  override dispose(): void {
    for (const cancel of this.timers.splice(0)) cancel();
    const controller = this._controller;
    this._controller = undefined;
    if (controller) void controller.destroy();
  }

  // ---- start ----

  async _prepareBasicData(): Promise<void> {
    await this.iconsLoaded;
    await wait(READY_DELAY_MS, this.timers);
    if (!this.mounted) return;
    const options = this._mapOptions;
    const showLocation = options.selectedShop === undefined && !options.isLocationRequested;
    this.setState(() => {
      this._isReady = true;
    });
    if (showLocation) void this.showUserLocationOnMap();
  }

  /** The three icons, one after the other; one that fails stays missing. */
  async _loadMarkersIcons(): Promise<void> {
    this._placeIcon ??= await this.loadIcon(placeMarker);
    this._placeWithGardenIcon ??= await this.loadIcon(placeWithGardenMarker);
    this._multiplePlacesIcon ??= await this.loadIcon(multiplePlacesMarker);
  }

  private async loadIcon(asset: string): Promise<MarkerIcon | undefined> {
    try {
      return await MarkerImages.getBitmapDescriptorFromAssetBytes(asset);
    } catch (error) {
      debugLine(`Marker icon not loaded: ${String(error)}`);
      return undefined;
    }
  }

  private createView(): void {
    const element = this.host.current;
    if (!element) return;
    const { center, zoom } = this._mapOptions;
    platform()
      .maps.createMap({
        element,
        camera: { target: center, zoom },
        onCameraMove: (camera) => this._onCameraMove(camera),
      })
      .then(
        (controller) => this._onMapCreated(controller),
        (error: unknown) => debugLine(`Map not created: ${String(error)}`),
      );
  }

  async showUserLocationOnMap(): Promise<void> {
    const options = this._mapOptions;
    if (
      options.userLocation === undefined &&
      this.widget.useUserLocation &&
      !options.isLocationRequested
    ) {
      options.isLocationRequested = true;
      options.userLocation = await this._getUserLocation();
    }
    const location = options.userLocation;
    if (location === undefined || !this.mounted) return;
    this.setState(() => this._setCameraOptions(location.latitude, location.longitude, CLOSE_ZOOM));
    this.followLocation();
    void this._controller?.animateCamera({ target: options.center, zoom: options.zoom });
  }

  _getUserLocation(): Promise<LatLng | undefined> {
    return getUserLocation();
  }

  /** The options' camera (it does not move the camera). */
  _setCameraOptions(latitude: number, longitude: number, zoom: number): void {
    this._mapOptions.center = {
      latitude: clamp(latitude, -90, 90),
      longitude: wrapLongitude(longitude),
    };
    this._mapOptions.zoom = zoom;
  }

  _onMapCreated(controller: MapController): void {
    if (!this.mounted) {
      void controller.destroy();
      return;
    }
    this._controller = controller;
    this.resolveController(controller);
    this.setState(() => {
      this._isMapCreated = true;
    });
    this.followLocation();
    void this._initMarkers();
  }

  // ---- markers ----

  async _initShops(): Promise<void> {
    const points = this.widget.mapPoints;
    this._mapPoints = points;
    if (points.length > 0) return;
    const { center } = this._mapOptions;
    let answer: MapPoint[] = [];
    try {
      answer = await ShopsRequest.getAsMapPoints(center.longitude, center.latitude);
    } catch (error) {
      if (this.mounted) void ErrorHandler.process(this.context, error);
    }
    points.length = 0;
    points.push(...answer);
  }

  async _initMarkers(): Promise<void> {
    // A point whose icon is missing gets no marker: the icons come first.
    await this.iconsLoaded;
    if (!this.mounted) return;
    await this._initShops();
    if (!this.mounted) return;
    const markers: MapMarker[] = [];
    for (const point of this._mapPoints) {
      const icon = point.hasGarden ? this._placeWithGardenIcon : this._placeIcon;
      if (icon === undefined || point.id === undefined) continue;
      markers.push(
        new MapMarker(
          String(point.id),
          { latitude: point.latitude, longitude: point.longitude },
          icon,
          () => void this._getPlaceDetails(point),
          { label: point.name },
        ),
      );
    }
    this.initClusterManager(markers);
    await this._updateMarkers();
    const { center, zoom } = this._mapOptions;
    if (this.mounted) void this._controller?.animateCamera({ target: center, zoom: zoom + 0.01 });
  }

  initClusterManager(markers: MapMarker[]): void {
    this._clusterManager = new ClusterManager(markers, (cluster, longitude, latitude) =>
      clusterMarker(cluster, longitude, latitude, this._multiplePlacesIcon, (marker) =>
        this._centerAtClusterPoint(marker),
      ),
    );
  }

  /** The markers for the current zoom, on the map: only those that differ change. */
  async _updateMarkers(): Promise<void> {
    const manager = this._clusterManager;
    const controller = this._controller;
    if (!manager || !controller || !this.mounted) return;
    const { markers, added, removed } = this.getClusterMarkers(manager, this._mapOptions.zoom);
    if (markers !== this._markers) this.setState(() => (this._markers = markers as MapMarker[]));
    if (added.length === 0 && removed.length === 0) return;
    await controller.updateMarkers(
      added,
      removed.map((marker) => marker.key),
    );
  }

  /** The clusters and shops at the whole-number zoom, and what they change on the map. */
  getClusterMarkers(clusterManager: ClusterManager, zoom: number): MarkerUpdate {
    return clusterManager.update(zoom);
  }

  /** A reported camera move: the options follow the camera, then the markers its zoom. */
  _onCameraMove(camera: CameraPosition): void {
    if (!this.mounted) return;
    this._setCameraOptions(camera.target.latitude, camera.target.longitude, camera.zoom);
    this.showCamera();
    void this._updateMarkers();
  }

  /** The camera on the map's element, for diagnostics and end-to-end tests. */
  private showCamera(): void {
    const element = this.host.current;
    if (!element) return;
    const { center, zoom } = this._mapOptions;
    element.dataset.camera = `${center.latitude.toFixed(5)},${center.longitude.toFixed(5)},${zoom.toFixed(2)}`;
  }

  _centerAtClusterPoint(cluster: MapMarker): void {
    if (!this.mounted || !cluster.isCluster) return;
    this.setState(() => (this._mapOptions.zoom += 2));
    void this._controller?.animateCamera({
      target: cluster.position,
      zoom: this._mapOptions.zoom,
    });
  }

  async _getPlaceDetails(point: MapPoint): Promise<void> {
    const id = point.id;
    if (id === undefined || this.loading.isLoading) return;
    const got = await this.userAction(() => ShopRequest.get(id), this.loading);
    if (got) this._openPlaceDetails(got.answer);
  }

  _openPlaceDetails(shop: Shop | undefined): void {
    if (!shop || !this.mounted) return;
    const { navigator } = this.context;
    const opened: { route?: Route<unknown>; handed?: boolean } = {};
    const sheet = new PointOfSaleDetailsSheet({
      shop,
      // Once: a second tap while the sheet slides away hands nothing more.
      onPlaceTap: () => {
        if (opened.handed) return;
        opened.handed = true;
        closeRoute(opened.route, navigator);
        this.widget.onShopSelected(shop);
      },
      onAddressTap: () => {
        const { latitude, longitude } = shop;
        if (latitude === undefined || longitude === undefined) return;
        platform()
          .mapsApp.openPosition(latitude, longitude, shop.name)
          .catch((error: unknown) => debugLine(`Maps app not opened: ${String(error)}`));
      },
    });
    void showModalSheet(this.context, sheet);
    opened.route = navigator.currentRoute;
  }

  // ---- the holder's rebuilds ----

  /** A newly selected shop: the camera goes to it and its sheet opens once. */
  private followHolder(): void {
    const options = this.widget.mapOptions;
    const previous = this.lastOptions;
    this.lastOptions = options;
    if (options !== this._mapOptions) this._mapOptions = options;
    const selected = options.selectedShop;
    if (selected === undefined) {
      this.shownSelection = undefined;
      if (previous && previous !== options) {
        const moved =
          previous.center.latitude !== options.center.latitude ||
          previous.center.longitude !== options.center.longitude ||
          previous.zoom !== options.zoom;
        if (moved)
          void this._controller?.animateCamera({ target: options.center, zoom: options.zoom });
      }
      return;
    }
    if (selected === this.shownSelection) return;
    this.shownSelection = selected;
    const { latitude, longitude } = selected;
    if (latitude !== undefined && longitude !== undefined) {
      this._setCameraOptions(latitude, longitude, CLOSE_ZOOM);
      void this._controller?.animateCamera({ target: options.center, zoom: options.zoom });
    }
    this.timers.push(
      startTimer(SELECTED_SHEET_DELAY_MS, () => {
        if (this.mounted) this._openPlaceDetails(options.selectedShop ?? selected);
      }),
    );
  }

  /** The device position, once known (also from the listing), on the map's location layer. */
  private followLocation(): void {
    const location = this._mapOptions.userLocation;
    if (!this._controller || location === this.shownLocation) return;
    this.shownLocation = location;
    this._controller.showMyLocation(location);
  }

  build(): ReactNode {
    const visible = this._isMapCreated && this._isReady;
    return (
      <div
        data-testid="points-of-sales-map"
        data-map-ready={visible ? 'true' : 'false'}
        // The map view's own layers stay inside this box, under whatever lies over the map.
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          isolation: 'isolate',
          zIndex: 0,
        }}
      >
        <div
          ref={this.host}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: visible ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        />
        {visible ? null : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <ProgressSpinner color={AppStyles.colors.primary} />
          </div>
        )}
      </div>
    );
  }
}
