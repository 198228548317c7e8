/** A screen's route parameters, each of them possibly missing. */
export const paramsOf = <T extends object>(route: { params?: object | undefined }): Partial<T> =>
  (route.params ?? {}) as Partial<T>;
