import type { PortalApiClient } from '@/core/api';
import { isJsonObject } from '@/core/utils/jsonRead';
import { ModuleModel, parseModuleList } from './ModuleModel';

export const MODULES_PAYLOAD_MESSAGE = 'Unexpected modules response payload: missing "data" array.';

/** An answer whose shape cannot be read; its text form names it as a format error. */
export class ModulesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export class ModulesRemoteDataSource {
  constructor(private readonly client: Pick<PortalApiClient, 'apiGet'>) {}

  /** GET "/modules"; the list is the "data" member of an object body, or a bare array body. */
  async fetchModules(): Promise<ModuleModel[]> {
    const answer = await this.client.apiGet('/modules');
    const body = isJsonObject(answer.data) ? answer.data.data : answer.data;
    if (!Array.isArray(body)) throw new ModulesFormatError(MODULES_PAYLOAD_MESSAGE);
    return parseModuleList(body);
  }
}
