/*
 * Fetches a single Rule with a request that carries no fields; the result may be undefined.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Rule } from './models/rule/Rule';
import { post, Results } from './request';

export class RuleRequest {
  private constructor() {}

  static async get(): Promise<Rule | undefined> {
    return Results.model(
      await post('/JSON/Rule/get', undefined, CachePolicy.NETWORK_FIRST),
      Rule.fromJson,
    );
  }
}
