// Which help bundles a search shows: a lower-case substring of the bundle's title, its
// solution, its own questions or their answers (answer solution, then answer text).
import type { Bundle } from '#/api/models/help/Bundle';

function* searchedTexts(bundle: Bundle): Generator<string | undefined> {
  yield bundle.title;
  yield bundle.solution?.content;
  for (const question of bundle.questions) {
    yield question.value;
    for (const answer of question.answers) {
      yield answer.solution?.content;
      yield answer.value;
    }
  }
}

export function bundleMatches(bundle: Bundle, query: string): boolean {
  const q = query.toLowerCase();
  for (const text of searchedTexts(bundle)) {
    if (text !== undefined && text.toLowerCase().includes(q)) return true;
  }
  return false;
}

/** No query yet: every bundle; a query (also ""): those that contain it. */
export function filterBundles(bundles: readonly Bundle[], query: string | undefined): Bundle[] {
  if (query === undefined) return [...bundles];
  return bundles.filter((bundle) => bundleMatches(bundle, query));
}
