// A page for the end-to-end checks of the shared sheets and the protected pictures: the real
// components on a navigator, driven through `window.harness`.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/framework/theme.css';
import { Session } from '../../src/core/Session';
import { platform } from '../../src/platform';
import { installAppPlatform } from '../../src/platform/install';
import { MaterialPageRoute, NavigatorState, StateKey } from '../../src/toolkit';
import { OrvoImage, ProtectedNetworkImage, useProtectedImage } from '../../src/widgets/OrvoImage';
import { ModalErrorSheet } from '../../src/widgets/ModalErrorSheet';
import { ModalNotificationSheet } from '../../src/widgets/ModalNotificationSheet';
import { ModalSheetBox, showModalSheet } from '../../src/widgets/ModalSheetBox';
import { ModalSuccessSheet } from '../../src/widgets/ModalSuccessSheet';

/**
 * What the tests reach through `page.evaluate`. Arguments and results cross between two processes,
 * so they are plain values and never components or routes.
 */
export interface Harness {
  /** Results of the bottom sheets, in the order they closed. */
  results: unknown[];
  /**
   * Presses that reached the button on the home page, so a test can tell whether a sheet let one
   * through.
   */
  taps: number;
  bottomSheet(lines: number): void;
  error(message: string): void;
  success(): void;
  notification(title: string, body: string): void;
  routeCount(): number;
  setSession(id: string | undefined): void;
  protectedImage(url: string): void;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

// Has to run before `platform()` is used below and before the first render.
installAppPlatform();
const navKey = new StateKey<NavigatorState>('navigator');
/**
 * Read afresh on each call, because the navigator is mounted only by the render at the end; a call
 * before that finds none.
 */
const nav = () => navKey.currentState as NavigatorState;

function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <button
        type="button"
        style={{ width: '100%', height: 600 }}
        onClick={() => {
          // Counted twice: here for the tests to read, and in the state for the label on the
          // screen.
          window.harness.taps += 1;
          setTaps(taps + 1);
        }}
      >
        Pod spodem {taps}
      </button>
    </main>
  );
}

/**
 * Each line is 40 px high, so `lines` sets the height of the content: 20 lines add 800 px, enough
 * to outgrow a small window.
 */
function SheetContent({ lines }: { lines: number }) {
  return (
    <div data-testid="sheet-content">
      {ModalSheetBox.buildHandle()}
      <button type="button" onClick={() => nav().pop('wybrano')} style={{ margin: 24, height: 40 }}>
        Wybierz
      </button>
      {Array.from({ length: lines }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: '0 24px', height: 40 }}>
          Wiersz {i + 1}
        </p>
      ))}
    </div>
  );
}

/**
 * The hook and the picture share one provider, and the status is written out as text so that a
 * test can wait for "loaded" or "failed".
 */
function ImagePage({ url }: { url: string }) {
  const provider = OrvoImage.getNetworkProvider(url);
  const { status } = useProtectedImage(provider);
  return (
    <main style={{ background: '#fff', height: '100%' }}>
      <p data-testid="image-status">{status}</p>
      <ProtectedNetworkImage
        provider={provider}
        alt="chroniony"
        placeholder={<span>ładowanie</span>}
      />
    </main>
  );
}

window.harness = {
  results: [],
  taps: 0,
  bottomSheet(lines) {
    // Not returned, since `page.evaluate` would then wait until the sheet closed. "Wybierz"
    // records 'wybrano'; closing without a value records null, so that closing leaves an entry
    // too.
    void showModalSheet(nav(), () => <SheetContent lines={lines} />).then((result) =>
      window.harness.results.push(result ?? null),
    );
  },
  error(message) {
    void ModalErrorSheet.show(nav(), message);
  },
  success() {
    void ModalSuccessSheet.show(nav());
  },
  notification(title, body) {
    // The callback writes 'tap' into the same list as the bottom sheets' results.
    void ModalNotificationSheet.show(nav(), title, body, () => window.harness.results.push('tap'));
  },
  routeCount: () => nav().routes.length,
  setSession(id) {
    Session.id = id;
  },
  protectedImage(url) {
    void nav().push(new MaterialPageRoute(() => <ImagePage url={url} />, undefined, 'image'));
  },
};

// Passes the platform's back button to the navigator, which decides what to close.
platform().app.onBackButton(() => void nav().handleSystemBack());

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <div className="app-root">
      <NavigatorState
        initialRoute={new MaterialPageRoute(() => <Home />, undefined, 'home')}
        navKey={navKey}
      />
    </div>,
  );
}
