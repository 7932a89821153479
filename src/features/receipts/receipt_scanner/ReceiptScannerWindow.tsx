/**
 * The receipt scanner: one receipt photo from the moment it is picked to the server's verdict.
 * The photo is processed and tagged in a background worker, uploaded, and the server is asked
 * to accept it for the customer's company; the window then shows the points, the hand-over to
 * manual verification (quarantine), the reason of a refusal, or a retry screen.
 *
 * The retry repeats only what failed: the processing when it failed, else the upload of the
 * processed file, and after a lost connection during the acceptance only the acceptance of
 * the receipt the server already has.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Company } from '#/api/models/customer/Information';
import { UploadResult } from '#/api/models/receipt/UploadResult';
import { ReceiptRequest } from '#/api/ReceiptRequest';
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { SpendingGate } from '#/framework/SpendingGate';
import { reloadFlags } from '#/framework/reloadFlags';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { platform } from '#/platform';
import type { PickedPhoto } from '#/platform/camera/types';
import { NetworkError } from '#/platform/http/types';
import { ErrorHandler, errorText } from '#/services/ErrorHandler';
import { afterNextFrame } from '#/toolkit';
import { isJsonObject } from '#/utils/json';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { ButtonFrame } from '#/widgets/buttonParts';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { CheckIcon, CloseIcon } from '#/widgets/icons/lineIcons';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { AddReceiptSheet, pickReceiptPhoto } from '../add_receipt/AddReceiptSheet';
import type { PhotoSource } from '../add_receipt/AddReceiptSheet';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import quarantinePicture from '#assets/images/quarantine.png';
import receiptErrorPicture from '#assets/images/receipt_error.png';
import { processImageFile } from './photoProcessing';
import {
  accepting,
  connectionLost,
  granted,
  isAtWork,
  photoLetGo,
  picked,
  processed,
  processingFailed,
  quarantined,
  refused,
  uploaded,
  working,
} from './scannerScreen';
import type { AtWork, ScannerScreen, ScreenKind } from './scannerScreen';
import './receiptScanner.css';
import { notFromCompanyText, uploadErrorText } from './uploadErrors';

/**
 * The default for the constructor's `key`; a caller that passes its own key replaces it.
 */
export const RECEIPT_SCANNER_KEY = 'stateful_window';

/** Our own refusal when the server answers the move to verification with false. */
export const QUARANTINE_REFUSED_TEXT =
  'Nie udało się przekazać paragonu do ręcznej weryfikacji. Spróbuj ponownie.';

/**
 * Each tip ends in a line break that shows because `paragraph` sets `white-space: pre-line`; that
 * setting also drops the space before the break. With normal white space the three tips would run
 * together.
 */
const TIPS =
  '- nie był pogięty, szczególnie w dolnej części na kodzie kreskowym; \n' +
  '- był dobrze wyśrodkowany i zajmował jak największą część zdjęcia; \n' +
  '- był dobrze oświetlony i na zdjęciu nie było cieni.';

/**
 * Carries the picked photo to `_ReceiptScannerState`, which does all the work. Opening the window
 * hands the photo over: the state releases it on closing, so the opener must not rely on it
 * afterwards.
 */
export class ReceiptScannerWindow extends StatefulWindow {
  /** The picked photo. */
  readonly imageFile: PickedPhoto;

  constructor(imageFile: PickedPhoto, key: string = RECEIPT_SCANNER_KEY) {
    super(key);
    this.imageFile = imageFile;
  }

  /**
   * The same black that `backgroundOf` gives the progress and retry screens. Once mounted, the
   * state sets the colour itself through `paintStatusBar`.
   */
  override getStatusBarColor(): string {
    return AppStyles.colors.black;
  }

  /**
   * A getter, because the state class is declared further down the module: it is looked up when
   * asked for, not while this class is being defined, when reading it would throw.
   */
  get stateClass() {
    return _ReceiptScannerState;
  }
}

/**
 * Work starts in `didMount` and runs through `_uploadFileIfNeed`, which chooses the step from what
 * `screen` already holds. Each step stores its result in `screen` before the next begins, so a
 * retry finds it there. After an await the steps check `mounted` before they touch the screen,
 * because the window may have closed meanwhile.
 */
class _ReceiptScannerState extends WindowState<ReceiptScannerWindow> {
  /**
   * Covers the move to verification and is lent to the add-receipt sheet. The processing, upload
   * and acceptance are guarded by `working` instead.
   */
  readonly loading = new LoadingIndicator(this);

  /** What the window shows, with what it needs: the one value the screens follow. */
  screen: ScannerScreen = photoLetGo();
  /**
   * Taken from the session once, in `initState`, and not read again, so the upload, the
   * acceptance, the search for the bill and the refusal texts all speak of the same company even
   * if the session changes meanwhile.
   */
  _company: Company | undefined;

  // The state's fields under their own names, read from the screen, which alone keeps them.
  get _imageFile(): PickedPhoto | undefined {
    // Undefined once the work has ended. `_onSourceChoose` relies on this to tell whether a photo
    // is still in hand.
    return isAtWork(this.screen) ? this.screen.photo : undefined;
  }
  get _processedFile(): LocalFile | undefined {
    return isAtWork(this.screen) ? this.screen.processed : undefined;
  }
  get _isInQuarantine(): boolean {
    return this.screen.kind === 'quarantine';
  }
  get _showRetry(): boolean {
    return this.screen.kind === 'retry';
  }
  get _errorMessage(): string | undefined {
    return this.screen.kind === 'error' ? this.screen.message : undefined;
  }
  get _uploadResult(): UploadResult | undefined {
    // The answer is readable on the error screen too, because `buildError` takes from it the
    // receipt id for the move to verification.
    return this.screen.kind === 'error' || isAtWork(this.screen)
      ? this.screen.uploadResult
      : undefined;
  }
  get _receivedPoints(): number | undefined {
    return this.screen.kind === 'points' ? this.screen.points : undefined;
  }
  get _acceptPendingId(): number | undefined {
    // When set, the server already has the receipt, and `_uploadFileIfNeed` goes straight to the
    // acceptance.
    return isAtWork(this.screen) ? this.screen.acceptPendingId : undefined;
  }

  /** A processing, upload or acceptance is under way. */
  private working = false;
  /**
   * Held from the first upload until the window closes: a screen that a push message opens
   * waits, so the upload and the acceptance are not cut off and their outcome is seen.
   */
  private releaseGate: (() => void) | undefined;
  /** Photos picked here; each is let go when the window closes. */
  private readonly photos = new Set<PickedPhoto>();

  /** The tag's passphrase: the build setting shared with the server. */
  static generateRandomKey(): string {
    return import.meta.env.VELMO_RECEIPT_TAG_PASSPHRASE;
  }

  /** The signed-in customer's id as decimal text; "0" when there is none. */
  static getUserId(): string {
    // Without a session id the answer is "0" even if customer information is still present.
    // Otherwise the account's id is used, not `Session.id`: an account id of 57 gives "57".
    if (Session.id === undefined) return '0';
    const id = Session.customerInformation?.account?.id;
    return id === undefined ? '0' : String(id);
  }

  override initState(): void {
    this.screen = picked(this.widget.imageFile);
    // The photo the window was opened with joins those picked later, so `dispose` releases it in
    // the same loop.
    this.photos.add(this.widget.imageFile);
    this._company = Session.customerInformation?.company;
  }

  override didMount(): void {
    this.paintStatusBar();
    // Waiting for a frame lets the first screen be drawn before the processing begins. The window
    // can close within that frame, hence the check before starting.
    afterNextFrame(() => {
      if (this.mounted) void this._uploadFileIfNeed();
    });
  }

  override dispose(): void {
    for (const photo of this.photos) photo.release();
    // The gate is held from the first run of `_uploadFileIfNeed`; a window closed before that has
    // nothing to release.
    this.releaseGate?.();
  }

  override componentDidUpdate(): void {
    // Redraws pass through here, so `show` need not set the bar's colour itself. A screen assigned
    // without a redraw gets its colour at the next one.
    super.componentDidUpdate();
    this.paintStatusBar();
  }

  override didChangeForeground(): void {
    // Another window may have coloured the bar while it was in front. Forgetting the painted
    // screen makes the next call set the colour again, even if the screen has not changed.
    this.paintedScreen = undefined;
    this.paintStatusBar();
  }

  /**
   * The screen whose colour the bar was last given; undefined forces the next painting.
   */
  private paintedScreen: ScreenKind | undefined;

  private paintStatusBar(): void {
    const screen = this.screen.kind;
    // In the background nothing is painted or recorded. If the screen goes from progress to points
    // behind another window, the bar is left alone, and `didChangeForeground` paints the points
    // colour on return.
    if (!this.isForeground || screen === this.paintedScreen) return;
    this.paintedScreen = screen;
    this.setStatusBarColor(backgroundOf(screen));
  }

  private get companyId(): number {
    // 0 stands for no company. A bill without a company has an undefined id, which is not equal to
    // 0, so it is not mistaken for a match.
    return this._company?.id ?? 0;
  }

  private get companyName(): string {
    return this._company?.name ?? '';
  }

  /** Moves to `next` and redraws. */
  private show(next: ScannerScreen): void {
    this.setState(() => (this.screen = next));
  }

  /** The screen at work, to move on from; none once the work has ended. */
  private get atWork(): AtWork | undefined {
    // Read this again after an await instead of keeping an earlier value, since the screen may
    // have moved on during the wait.
    return isAtWork(this.screen) ? this.screen : undefined;
  }

  _resetImageFile(): void {
    // Changes the screen value alone. The photo object stays in `photos` and is released on
    // closing.
    this.screen = photoLetGo();
  }

  /** The receipt waits for manual verification; the list loads again. */
  private _toQuarantine(): void {
    // There is no redraw here, so callers run this inside `setState`. The let-go screen is
    // replaced on the next line and is not drawn.
    this._resetImageFile();
    this.screen = quarantined();
    reloadFlags.receiptsReloadPending = true;
  }

  /** Shows the reason for a known refusal code; false (and nothing shown) for any other. */
  _handleUploadError(code: number): boolean {
    const text = uploadErrorText(code, this.companyName);
    if (text === undefined) return false;
    this.show(refused(text));
    return true;
  }

  async _uploadFileIfNeed(): Promise<void> {
    const work = this.atWork;
    // A second tap on the retry button ends here while the first run is under way. So does a call
    // after the work has ended, when there is no photo to carry on with.
    if (work === undefined || this.working || !this.mounted) return;
    // Set before the first await, so no other call can slip in between the check above and this
    // line.
    this.working = true;
    // `??=` takes the hold once. Retries and further photos in this window reuse it, and `dispose`
    // has a single hold to release.
    this.releaseGate ??= SpendingGate.hold();
    try {
      this.show(working(work));
      // The furthest step is tested first. Work with both a processed file and pending receipt 812
      // goes to `_acceptReceipt(812)`; testing the file first would upload the same photo again.
      // The awaits in these branches matter as well: without them `working` would be cleared while
      // the step was still running.
      if (work.acceptPendingId !== undefined) {
        await this._acceptReceipt(work.acceptPendingId, this.companyId);
      } else if (work.processed !== undefined) {
        await this._uploadFile(work.processed);
      } else {
        await this._processAndUpload(work.photo);
      }
    } finally {
      this.working = false;
    }
  }

  private async _processAndUpload(photo: PickedPhoto): Promise<void> {
    let file: LocalFile;
    try {
      file = await this._processImageFile(photo);
    } catch (error) {
      platform().log.debug(`Receipt photo not processed: ${errorText(error)}`);
      const work = this.atWork;
      // The failure belongs to this photo. If the work has ended or moved to another photo, it
      // must not put that screen into retry.
      if (!this.mounted || work?.photo !== photo) return;
      this.show(processingFailed(work));
      return;
    }
    const work = this.atWork;
    if (!this.mounted || work?.photo !== photo) return;
    // Stored before the upload starts, so after a lost connection the retry finds the file and
    // skips the processing. There is no redraw here.
    this.screen = processed(work, file);
    await this._uploadFile(file);
  }

  _processImageFile(photo: PickedPhoto): Promise<LocalFile> {
    return processImageFile(
      photo,
      _ReceiptScannerState.getUserId(),
      _ReceiptScannerState.generateRandomKey(),
    );
  }

  async _uploadFile(file: LocalFile): Promise<void> {
    let result: UploadResult | undefined;
    try {
      result = await ReceiptRequest.upload(file, this._company?.id);
    } catch (error) {
      if (this.mounted) this.onRequestFailure(error, true);
      return;
    }
    // Checked again because the wait for the server may outlast the window or the work.
    const work = this.atWork;
    if (!this.mounted || !work) return;
    this.screen = uploaded(work, result);
    const companyId = this.companyId;
    // The upload's answer may hold bills of several companies. With company 7, bills for 3 and 7
    // lead to the acceptance, while a bill for 3 alone is refused as another company's. No answer
    // at all is treated as no match.
    const bill = result?.bills.find((candidate) => candidate.company?.id === companyId);
    if (bill !== undefined) {
      await this._acceptReceipt(result?.receipt?.id, companyId);
    } else {
      this._handleUploadError(ErrorCodes.RECEIPT_OTHER_COMPANY);
    }
  }

  /**
   * A failed upload or acceptance. A lost connection waits for the retry, which repeats what
   * failed (after the upload the server has the photo: the acceptance of the same receipt);
   * `upload` also takes a refusal that carries the upload's answer.
   */
  private onRequestFailure(error: unknown, upload: boolean): void {
    // Errors that are not an `OrvoException` get code 0 and, unless a branch below knows that
    // code, end in the last one, which shows their own text.
    const code = error instanceof OrvoException ? error.code : 0;
    const work = this.atWork;
    // Tested before the codes, so a lost connection leads to the retry and not to a refusal, which
    // would drop the work done so far.
    if (error instanceof NetworkError && work) {
      ErrorHandler.showErrorSheet(this.context, error);
      this.show(connectionLost(work));
    } else if (this._handleUploadError(code)) {
      // The reason is shown.
    } else if (upload && code === ErrorCodes.RECEIPT_OTHER_COMPANY_WITH_RESULT) {
      // The cast relies on this code not being 0, the value given to other errors. The answer is
      // kept with the refusal so that `buildError` can offer the move to verification for its
      // receipt.
      const data = (error as OrvoException).data;
      this.show(
        refused(
          notFromCompanyText(this.companyName),
          UploadResult.fromJson(isJsonObject(data) ? data : undefined),
        ),
      );
    } else if (code === ErrorCodes.RECEIPT_QUARANTINE) {
      // The server can announce the verification by failing the request, as here, or through an
      // exception on the bill in `_acceptReceipt`. Both end on the same screen.
      this.setState(() => this._toQuarantine());
    } else {
      this.show(refused(errorText(error)));
    }
  }

  async _acceptReceipt(receiptId: number | undefined, companyId: number): Promise<void> {
    const work = this.atWork;
    // Stored before the request is sent: if the connection is lost during the acceptance of
    // receipt 812, `onRequestFailure` builds the retry from work that already names 812.
    if (work) this.screen = accepting(work, receiptId);
    let result;
    try {
      result = await ReceiptRequest.accept(receiptId, [companyId]);
    } catch (error) {
      if (this.mounted) this.onRequestFailure(error, false);
      return;
    }
    if (!this.mounted) return;
    // An answer without a bill for this company counts as another company's receipt. Points need
    // both no exception and `isValidated` exactly true; a missing summary is not enough.
    const bill = result?.bills.find((candidate) => candidate.company?.id === this.companyId);
    if (bill === undefined) {
      this._handleUploadError(ErrorCodes.RECEIPT_OTHER_COMPANY);
    } else if (bill.exception === undefined && bill.summary?.isValidated === true) {
      reloadFlags.receiptsReloadPending = true;
      this.show(granted(bill.summary.points));
    } else if (bill.exception?.code === ErrorCodes.RECEIPT_QUARANTINE) {
      this.setState(() => this._toQuarantine());
    } else {
      // A bill that is not validated and has no exception gives no message, and `buildError` then
      // shows an empty reason.
      this.show(refused(bill.exception?.message));
    }
  }

  async _moveToQuarantine(receiptId: number | undefined): Promise<void> {
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    try {
      const moved = await ReceiptRequest.moveToQuarantine(receiptId);
      // Set before the `mounted` check, so the list loads again even if the window closed during
      // the request. A false answer sets it too.
      reloadFlags.receiptsReloadPending = true;
      if (!this.mounted) return;
      // On a false answer the error screen stays with its receipt id, so the customer can press
      // the button again.
      if (moved) this.show(quarantined());
      else void ErrorHandler.process(this.context, QUARANTINE_REFUSED_TEXT);
    } catch (error) {
      if (this.mounted) void ErrorHandler.process(this.context, error);
    } finally {
      this.loading.finishLoading();
    }
  }

  _onAddReceiptTap(): void {
    AddReceiptSheet.show(this.context, this.loading, this._company, (source) => {
      void this._onSourceChoose(source);
    });
  }

  async _onSourceChoose(source: PhotoSource): Promise<void> {
    const photo = await pickReceiptPhoto(source);
    if (photo === undefined || !this.mounted) return;
    // The sheet and the camera take time, and another photo may be in work by now. The new one is
    // released here because it has not joined `photos`, where `dispose` would find it.
    if (this.working || this._imageFile !== undefined) {
      photo.release();
      return;
    }
    this.photos.add(photo);
    this.show(picked(photo));
    await this._uploadFileIfNeed();
  }

  /** Closes this window once (a second tap while it leaves closes nothing under it). */
  private close(): void {
    closeRoute(this.context.route, this.context.navigator);
  }

  build(): ReactNode {
    const screen = this.screen.kind;
    // On these black screens the close button gets a dark disc and a white icon, to stand out
    // against the photo. The points screen has the white icon without the disc.
    const dark = screen === 'progress' || screen === 'retry';
    return (
      <div
        data-scanner-screen={screen}
        style={{
          height: '100%',
          position: 'relative',
          overflow: 'hidden',
          background: backgroundOf(screen),
        }}
      >
        {this.buildBody(screen)}
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 4px',
          }}
        >
          <button
            type="button"
            aria-label="Zamknij"
            onClick={() => this.close()}
            style={{
              width: 48,
              height: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              borderRadius: 24,
              background: dark ? 'rgba(0, 0, 0, 0.35)' : 'transparent',
              cursor: 'pointer',
            }}
          >
            <CloseIcon
              color={dark || screen === 'points' ? AppStyles.colors.white : AppStyles.colors.navy}
            />
          </button>
        </div>
      </div>
    );
  }

  private buildBody(screen: ScreenKind): ReactNode {
    switch (screen) {
      case 'points':
        return <PointsScreen points={this._receivedPoints ?? 0} onClose={() => this.close()} />;
      case 'quarantine':
        return <QuarantineScreen onClose={() => this.close()} />;
      case 'error':
        return this.buildError();
      case 'retry':
        return (
          <PhotoScreen photo={this._imageFile} scanning={false}>
            <GradientButton
              text="Spróbuj ponownie"
              width={10_000}
              minHeight={48}
              onPressed={() => this._uploadFileIfNeed()}
            />
          </PhotoScreen>
        );
      case 'progress':
        return (
          <PhotoScreen photo={this._imageFile} scanning>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <div style={{ flex: '1 1 auto' }}>
                <div style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy }}>
                  Trwa przetwarzanie
                </div>
                <div style={{ ...AppStyles.fonts.small, color: AppStyles.colors.grey }}>
                  Analiza paragonu
                </div>
              </div>
              <ProgressSpinner color={AppStyles.colors.primary} size={32} />
            </div>
          </PhotoScreen>
        );
    }
  }

  private buildError(): ReactNode {
    // Undefined when the refusal carries no upload answer or the answer names no receipt. The
    // button for the move to verification is then left out, as there is nothing to send.
    const receiptId = this._uploadResult?.receipt?.id;
    return (
      <FullScrollLayout>
        <div style={{ height: 56 }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '0 24px 24px',
            flex: '1 0 auto',
          }}
        >
          <img
            src={receiptErrorPicture}
            alt=""
            style={{ width: 150, height: 150, alignSelf: 'center', objectFit: 'contain' }}
          />
          <h1 style={{ ...AppStyles.fonts.headline, margin: '20px 0 0', textAlign: 'center' }}>
            Nie rozpoznano paragonu
          </h1>
          <p
            data-reason=""
            style={{
              ...paragraph,
              margin: '14px 0 0',
              textAlign: 'center',
              color: AppStyles.colors.navy,
            }}
          >
            {this._errorMessage ?? ''}
          </p>
          <div
            style={{
              marginTop: 20,
              padding: 16,
              borderRadius: 12,
              background: AppStyles.colors.cream,
            }}
          >
            <p style={{ ...AppStyles.fonts.smallBold, margin: 0, color: AppStyles.colors.navy }}>
              Pamiętaj, żeby twój paragon:
            </p>
            <p style={{ ...paragraph, margin: '6px 0 0' }}>{TIPS}</p>
          </div>
          <FlexibleGap />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 24 }}>
            <GradientButton
              text="Zrób zdjęcie jeszcze raz"
              width={10_000}
              minHeight={48}
              onPressed={() => this._onAddReceiptTap()}
            />
            {receiptId !== undefined ? (
              <SecondaryFlatButton
                text="Zdjęcie paragonu jest poprawne"
                width={10_000}
                minHeight={48}
                isInProgress={this.loading.isLoading}
                showProgress
                onPressed={() => this._moveToQuarantine(receiptId)}
              />
            ) : null}
            <WhiteFlatButton
              text="Anuluj"
              width={10_000}
              isInProgress={false}
              showProgress={false}
              onPressed={() => this.close()}
            />
          </div>
        </div>
      </FullScrollLayout>
    );
  }
}

const paragraph: CSSProperties = {
  ...AppStyles.fonts.small,
  whiteSpace: 'pre-line',
  lineHeight: 1.45,
};

/**
 * Colours both the window and the status bar, so the two match. The error and quarantine screens
 * fall through to white.
 */
function backgroundOf(screen: ScreenKind): string {
  if (screen === 'progress' || screen === 'retry') return AppStyles.colors.black;
  if (screen === 'points') return AppStyles.colors.primary;
  return AppStyles.colors.white;
}

/** The photo across the screen's width, with a card at the bottom. */
function PhotoScreen({
  photo,
  scanning,
  children,
}: {
  /**
   * May be undefined; the card is then drawn over the plain background.
   */
  photo: PickedPhoto | undefined;
  scanning: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {photo ? (
          <img
            src={photo.url}
            alt="Zdjęcie paragonu"
            style={{ width: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
          />
        ) : null}
      </div>
      {scanning ? <ScannerProgress /> : null}
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 24,
          padding: '18px 20px',
          borderRadius: 16,
          background: AppStyles.colors.white,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A line across the photo, sweeping down in 2 seconds and back up in 2. */
function ScannerProgress() {
  // `alternate` runs every second pass backwards, so a full cycle takes 4 seconds. The animation
  // is found by its name in the stylesheets; without keyframes of that name the line would stay at
  // the top.
  return (
    <div
      data-scanner-progress=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: 3,
        background: AppStyles.colors.primary,
        boxShadow: `0 0 12px 2px ${AppStyles.colors.primary}`,
        animation: 'receipt-scanner-sweep 2s linear infinite alternate',
      }}
    />
  );
}

/**
 * The shared frame of the two final screens: the content sits between two flexible gaps, with the
 * button below. `light` chooses a white button for the coloured points screen; otherwise the
 * gradient button is used on white.
 */
function OutcomeScreen({
  children,
  onClose,
  light,
}: {
  children: ReactNode;
  onClose: () => void;
  light: boolean;
}) {
  return (
    <FullScrollLayout>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 0 auto',
          padding: '56px 24px 24px',
        }}
      >
        <FlexibleGap />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          {children}
        </div>
        <FlexibleGap />
        {light ? (
          <ButtonFrame
            text="Rozumiem"
            onPressed={onClose}
            isInProgress={false}
            showProgress={false}
            color={AppStyles.colors.primary}
            style={{
              width: '100%',
              minHeight: 48,
              border: 'none',
              borderRadius: 5,
              background: AppStyles.colors.white,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
            }}
          />
        ) : (
          <GradientButton text="Rozumiem" width={10_000} minHeight={48} onPressed={onClose} />
        )}
      </div>
    </FullScrollLayout>
  );
}

function QuarantineScreen({ onClose }: { onClose: () => void }) {
  return (
    <OutcomeScreen onClose={onClose} light={false}>
      <img
        src={quarantinePicture}
        alt=""
        style={{ width: 160, height: 160, objectFit: 'contain' }}
      />
      <h1 style={{ ...AppStyles.fonts.headline, margin: '24px 0 0' }}>
        Paragon został przekazany do ręcznej weryfikacji
      </h1>
      <p style={{ ...paragraph, ...AppStyles.fonts.body, margin: '14px 0 0' }}>
        Prosimy o cierpliwość. Proces może potrwać do 3 dni roboczych.
      </p>
    </OutcomeScreen>
  );
}

function PointsScreen({ points, onClose }: { points: number; onClose: () => void }) {
  const white = AppStyles.colors.white;
  return (
    <OutcomeScreen onClose={onClose} light>
      <div
        style={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          background: white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 6px 20px rgba(0, 0, 0, 0.15)',
        }}
      >
        <CheckIcon color={AppStyles.colors.primary} size={64} />
      </div>
      <h1 style={{ ...AppStyles.fonts.headline, color: white, margin: '28px 0 0' }}>
        Punkty zostały przyznane
      </h1>
      <p style={{ ...AppStyles.fonts.headline, fontSize: 40, color: white, margin: '12px 0 0' }}>
        {`+ ${points} pkt`}
      </p>
    </OutcomeScreen>
  );
}
