/** An unsuccessful answer of the catalog service, with its status and error code. */
export class CatalogHttpError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'CatalogHttpError';
    this.status = status;
    this.code = code;
  }
}
