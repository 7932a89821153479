/*
 * Sends a receipt photo and then settles a receipt by its id, either accepting it for chosen
 * companies or moving it to quarantine. The id is optional in both follow-up calls, and an
 * undefined one is left out of the request.
 */
import type { LocalFile } from '#/core/OrvoRemoteExecutor';
import { AcceptResult } from './models/receipt/AcceptResult';
import { UploadResult } from './models/receipt/UploadResult';
import { CachePolicy } from '#/core/CachePolicy';
import { fields, post, Results } from './request';

export class ReceiptRequest {
  private constructor() {}

  /** Sends the photo as the multipart part "file". */
  static async upload(
    file: LocalFile,
    companyId: number | undefined,
  ): Promise<UploadResult | undefined> {
    // The cache policy has to be spelled out here because the file is the argument that follows it
    // in post.
    return Results.model(
      await post(
        '/JSON/Company/Shop/Receipt/upload',
        fields().opt('companyId', companyId),
        CachePolicy.NO_CACHE,
        file,
      ),
      UploadResult.fromJson,
    );
  }

  static async accept(
    id: number | undefined,
    selectedCompaniesIds: readonly number[],
  ): Promise<AcceptResult | undefined> {
    return Results.model(
      await post(
        '/JSON/Company/Shop/Receipt/accept',
        fields().opt('id', id).add('selectedCompaniesIds', selectedCompaniesIds),
      ),
      AcceptResult.fromJson,
    );
  }

  static async moveToQuarantine(id: number | undefined): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Company/Shop/Receipt/moveToQuarantine', fields().opt('id', id)),
    );
  }
}
