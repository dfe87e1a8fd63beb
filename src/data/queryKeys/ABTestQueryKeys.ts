export const ABTestQueryKeys = Object.freeze({
  /** `name` is the remote flag name of an A/B testing flag. */
  flag: (name: string) => ['ABTestFlag', name] as const,
});
