import type { Rule } from '#/api/models/rule/Rule';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The HTML shown for changed rules: the summary and each change, or the full rules when there
 * is no list of changes. The texts are the server's HTML fragments as they come.
 */
export function _createChangeLog(rule: Rule | undefined): string {
  const changes = rule?.changelog ?? [];
  if (rule === undefined || changes.length === 0) return rule?.data ?? '';
  let html = '';
  if (present(rule.description)) html += `<p>${rule.description}</p><br>`;
  for (const entry of changes) {
    if (present(entry.title)) html += `<h2><b>${entry.title}</b></h2>`;
    if (present(entry.titleBefore)) html += `<h3><b>${entry.titleBefore}</b></h3>`;
    if (present(entry.before)) html += `<p>${entry.before}</p>`;
    if (present(entry.titleAfter)) html += `<h3><b>${entry.titleAfter}</b></h3>`;
    if (present(entry.after)) html += `<p>${entry.after}</p>`;
    html += '<br><br>';
  }
  return html;
}
