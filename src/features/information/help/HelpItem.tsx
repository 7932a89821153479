// A help bundle: a tile that unfolds into a question-and-answer walk ending in a solution
// (sanitised HTML), or acts at once by opening a screen of the app or a web page.
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Answer, Bundle, Question, Solution } from '#/api/models/help/Bundle';
import { AppStyles } from '#/framework/AppStyles';
import type { LoadingIndicator } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import { isWebUrl } from '#/platform/links/types';
import { ViewRouter } from '#/services/ViewRouter';
import { ServerHtml } from '#/widgets/ServerHtml';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { useLoadingIndicator } from '#/widgets/useLoadingIndicator';

/**
 * Acts on a solution: its window name opens that screen, else a web address opens outside the
 * app. True when it acted; a solution with neither (or with an address that is no web page)
 * has no action.
 */
export function _handleSolutionAction(solution: Solution, loading?: LoadingIndicator): boolean {
  const { mobileWindowName, url } = solution;
  if (mobileWindowName === undefined && !isWebUrl(url)) return false;
  // A tap during loading counts as handled. Returning false would make the callers unfold the tile
  // or add a history line for a repeated tap. Without an indicator there is no such guard, and
  // each call acts.
  if (loading?.isLoading) return true;
  loading?.startLoading();
  if (mobileWindowName !== undefined) {
    void ViewRouter.push(mobileWindowName);
  } else if (url !== undefined) {
    // A page that fails to open is ignored: the result stays true, and the tile neither unfolds
    // nor shows an error.
    platform()
      .links.openUrl(url)
      .catch(() => undefined);
  }
  // Reached in the same call, without waiting for the screen or the page to open.
  loading?.finishLoading();
  return true;
}

/** Where the customer is in the bundle's walk. */
interface _HelpItemState {
  unfolded: boolean;
  /** None: the bundle's first question. */
  question: Question | undefined;
  /**
   * One line per answer, joined by line breaks that `pre-line` keeps on screen; undefined until
   * the first answer.
   */
  history: string | undefined;
  /**
   * Set only by an answer. The bundle's own solution is read from the bundle and never copied
   * here.
   */
  solution: Solution | undefined;
}

/**
 * Both the starting state and the one folding returns to, so question, history and solution are
 * dropped together. It is one shared object for all tiles: spread it into a new one, never change
 * it in place.
 */
const FOLDED: _HelpItemState = {
  unfolded: false,
  question: undefined,
  history: undefined,
  solution: undefined,
};

export function HelpItem({ bundle }: { bundle: Bundle }) {
  const [walk, setWalk] = useState<_HelpItemState>(FOLDED);
  const loading = useLoadingIndicator();
  const fonts = AppStyles.fonts;

  // Folding is checked first, so closing an open tile never triggers an action. A bundle whose
  // solution acts returns before the state is set, and its tile therefore stays folded.
  const _toggle = () => {
    if (walk.unfolded) {
      setWalk(FOLDED);
      return;
    }
    if (bundle.solution && _handleSolutionAction(bundle.solution, loading)) return;
    setWalk({ ...FOLDED, unfolded: true });
  };

  // An answer that acts leaves the walk as it was, without a history line. Otherwise the line is
  // `valueAfterChoosing`, or the question and answer joined, as in "Drugie: Koniec". A solution
  // wins over a follow-up question on the same answer, and an answer with neither keeps the
  // current question on screen.
  const _answerQuestion = (question: Question, answer: Answer) => {
    if (answer.solution && _handleSolutionAction(answer.solution, loading)) return;
    const line = answer.valueAfterChoosing ?? `${question.value ?? ''}: ${answer.value ?? ''}`;
    // Built from `current` rather than `walk`, so answers given before a re-render still add their
    // lines one after another.
    setWalk((current) => ({
      ...current,
      history: current.history === undefined ? line : `${current.history}\n${line}`,
      solution: answer.solution ?? current.solution,
      question:
        answer.solution === undefined && answer.question ? answer.question : current.question,
    }));
  };

  const historyText = (text: string | undefined): ReactNode =>
    text === undefined ? null : (
      <p
        data-testid="help-history"
        style={{ ...fonts.captionGrey, margin: '0 0 8px', whiteSpace: 'pre-line' }}
      >
        {text}
      </p>
    );

  // Passes the question on screen to the answer handler, because `walk.question` is still
  // undefined while the bundle's first question is shown.
  const _question = (question: Question): ReactNode => (
    <div data-testid="help-question">
      {historyText(walk.history)}
      <p style={{ ...fonts.small, margin: '0 0 4px' }}>{question.value ?? ''}</p>
      {question.answers.map((answer, index) => (
        <button
          key={index}
          type="button"
          className="tap-row"
          onClick={() => _answerQuestion(question, answer)}
          style={{
            display: 'block',
            width: '100%',
            // 48 high to hit.
            padding: '13px 0',
            border: 'none',
            background: 'transparent',
            textAlign: 'start',
            cursor: 'pointer',
            ...fonts.body,
            color: AppStyles.colors.highlight,
          }}
        >
          {answer.value ?? ''}
        </button>
      ))}
    </div>
  );

  // Only undefined counts as no content; an empty string still goes to `ServerHtml`. The fallback
  // names the window first, then the address.
  const _solution = (solution: Solution): ReactNode =>
    solution.content !== undefined ? (
      <ServerHtml html={solution.content} testId="help-solution" style={{ ...fonts.small }} />
    ) : (
      <p data-testid="help-solution" style={{ ...fonts.small, margin: 0 }}>
        {`Open window: ${solution.mobileWindowName ?? solution.url ?? ''}`}
      </p>
    );

  /** The current question: the bundle's first at the start. */
  const _questions = (): ReactNode => {
    // Only the first entry of `questions` starts a walk; later questions are reached through an
    // answer's follow-up. An empty list gives undefined, and nothing is drawn.
    const question = walk.question ?? bundle.questions[0];
    return question ? _question(question) : null;
  };

  // The order decides what shows: a bundle with its own solution never asks its questions, and a
  // solution reached by an answer replaces the question while the history stays above it.
  const _showContent = (): ReactNode => {
    if (bundle.solution) return _solution(bundle.solution);
    if (walk.solution === undefined) return _questions();
    return (
      <>
        <p
          data-testid="help-history"
          style={{ ...fonts.captionGrey, margin: '0 0 8px', whiteSpace: 'pre-line' }}
        >
          {walk.history ?? ''}
        </p>
        {_solution(walk.solution)}
      </>
    );
  };

  // Null both when folded and when there is nothing to show; the padded box below is then left
  // out, so an empty bundle unfolds into the divider alone.
  const content = walk.unfolded ? _showContent() : null;
  return (
    <div data-testid="help-item" style={{ background: AppStyles.colors.white }}>
      <button
        type="button"
        className="tap-row"
        aria-expanded={walk.unfolded}
        onClick={_toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 56,
          padding: '8px 16px',
          border: 'none',
          background: walk.unfolded ? AppStyles.colors.snow : 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            ...(walk.unfolded ? fonts.bodyBold : fonts.body),
            color: walk.unfolded ? AppStyles.colors.navy : AppStyles.colors.text,
            flex: '1 1 auto',
          }}
        >
          {bundle.title}
        </span>
        <MaterialIcon
          name={walk.unfolded ? 'expandMore' : 'chevronRight'}
          color={walk.unfolded ? AppStyles.colors.primary : AppStyles.colors.hint}
        />
      </button>
      {walk.unfolded ? (
        <>
          {content === null ? null : <div style={{ padding: '4px 16px 16px' }}>{content}</div>}
          <div style={{ height: 1, background: AppStyles.colors.separator }} />
        </>
      ) : (
        <div style={{ height: 1, background: AppStyles.colors.separator, marginLeft: 16 }} />
      )}
    </div>
  );
}
