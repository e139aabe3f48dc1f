/** Refuses a request that is not an object before any of its fields is read. */
export function assertRequestObject(request: unknown, operation: string): asserts request is object {
  if (request === null || typeof request !== 'object') {
    throw new Error(`Refused the ${operation} request: it is not an object`);
  }
}
