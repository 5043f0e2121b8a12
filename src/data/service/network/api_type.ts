/** The HTTP verb of a request, in index order. */
export enum APIType {
  aPost,
  aGet,
  aPut,
  aPatch,
  aDelete,
}

export const httpMethodOf: Record<APIType, string> = {
  [APIType.aPost]: 'POST',
  [APIType.aGet]: 'GET',
  [APIType.aPut]: 'PUT',
  [APIType.aPatch]: 'PATCH',
  [APIType.aDelete]: 'DELETE',
};
