import { describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { withStandin } from '#/test/standin';
import { ActivitiesRequest } from '#/api/ActivitiesRequest';
import { Activity } from './Activity';

const ACTIVITIES = '/JSON/Account/Activities/getAll';

function activity(company: unknown): unknown {
  return { title: 'Punkty za paragon', value: '15.9', valueType: 'POINTS', company };
}

const harness = withStandin();

describe('the currency of an activity company', () => {
  it.each([
    ['an object', { currency: { code: 'PLN', symbol: 'zł' } }, 'PLN'],
    ['absent', {}, undefined],
    ['null', { currency: null }, undefined],
  ])('reads when it is %s', async (_kind, company, code) => {
    harness.standin.script(ACTIVITIES, ok([activity(company)]));
    const [read] = await ActivitiesRequest.getAll(1, 25);
    // Checked separately, because the optional chaining in the next line would also give undefined
    // if the whole company were lost.
    expect(read?.company).toBeDefined();
    expect(read?.company?.currency?.code).toBe(code);
  });

  it.each([
    ['a text', 'PLN'],
    ['a number', 985],
    ['an array', [{ code: 'PLN' }]],
    ['a flag', true],
  ])('fails the whole answer when it is %s', async (_kind, currency) => {
    // The first entry is valid on purpose: one bad currency in the second must reject the whole
    // list, not just drop that entry.
    harness.standin.script(
      ACTIVITIES,
      ok([activity({ currency: { code: 'PLN' } }), activity({ currency })]),
    );
    await expect(ActivitiesRequest.getAll(1, 25)).rejects.toBeInstanceOf(TypeError);
  });

  it('lets the rest of the company be malformed', () => {
    expect(Activity.fromJson({ company: 'Velmo', items: [{}, 3] })).toMatchObject({
      company: undefined,
      items: [{ key: '', value: undefined }],
    });
  });
});
