import { useScreenContext } from '#/toolkit';
import { closeRoute } from './closeRoute';
import { WhiteFlatButton } from './WhiteFlatButton';

/** The white button that closes the sheet it stands on. */
export function CloseSheetButton({ text, width }: { text: string; width: number }) {
  const { route, navigator } = useScreenContext();
  return (
    <WhiteFlatButton
      text={text}
      width={width}
      isInProgress={false}
      showProgress={false}
      onPressed={() => closeRoute(route, navigator)}
    />
  );
}
