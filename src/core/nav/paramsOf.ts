/** A screen's route parameters, each of them possibly missing (a route may be opened with none). */
export const paramsOf = <P extends object>(route: { params?: P | undefined }): Partial<P> => route.params ?? {};
