/** The load phases of a state object, in this order. */
export enum LoadingState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
