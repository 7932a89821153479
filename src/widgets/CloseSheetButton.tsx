import { useScreenContext } from '#/toolkit';
import { closeRoute } from './closeRoute';
import { WhiteFlatButton } from './WhiteFlatButton';

/**
 * The white button that closes the sheet it stands on. The taps that follow it reach nothing
 * beneath (the sheet's buttons lie over the tab bar).
 */
export function CloseSheetButton({ text, width }: { text: string; width: number }) {
  const { route, navigator } = useScreenContext();
  return (
    <WhiteFlatButton
      text={text}
      width={width}
      isInProgress={false}
      showProgress={false}
      onPressed={() => {
        if (!route?.isActive) return;
        navigator.shieldTaps();
        closeRoute(route, navigator);
      }}
    />
  );
}
