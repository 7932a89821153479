/*
 * Pins the exact HTML string made from a rule, so any change of tag, order or line break fails
 * here. It covers the list of changes, the fallback to the full rules and the empty results.
 */
import { describe, expect, it } from 'vitest';
import { Rule } from '#/api/models/rule/Rule';
import { _createChangeLog } from './changeLog';

/**
 * The cast lets a case give only the fields it needs.
 */
const rule = (json: Record<string, unknown>) => Rule.fromJson(json as never);

describe('_createChangeLog', () => {
  // `data` is filled in but must not appear, since the list has entries. T2 lacks the "before"
  // texts and gets no empty tags for them.
  it('renders the description, then each entry closed by two line breaks', () => {
    const html = _createChangeLog(
      rule({
        description: 'Zmiany',
        data: '<p>pełny regulamin</p>',
        changelog: [
          { title: 'T1', titleBefore: 'Było', before: 'stare', titleAfter: 'Jest', after: 'nowe' },
          { title: 'T2', after: 'dopisane' },
        ],
      }),
    );
    expect(html).toBe(
      '<p>Zmiany</p><br>' +
        '<h2><b>T1</b></h2><h3><b>Było</b></h3><p>stare</p><h3><b>Jest</b></h3><p>nowe</p><br><br>' +
        '<h2><b>T2</b></h2><p>dopisane</p><br><br>',
    );
  });

  // In the last case the list has one entry, so there is no fallback: the empty texts are skipped
  // and the entry's closing breaks remain.
  it.each([
    [
      'an empty change log',
      { description: 'Zmiany', data: '<p>pełny</p>', changelog: [] },
      '<p>pełny</p>',
    ],
    ['no change log', { description: 'Zmiany', data: '<p>pełny</p>' }, '<p>pełny</p>'],
    ['no data either', { description: 'Zmiany' }, ''],
    ['empty texts', { description: '', changelog: [{ title: '', after: '' }] }, '<br><br>'],
  ])('with %s shows the full rules or nothing', (_name, json, expected) => {
    expect(_createChangeLog(rule(json))).toBe(expected);
  });

  it('shows nothing without a rule', () => {
    expect(_createChangeLog(undefined)).toBe('');
  });
});
