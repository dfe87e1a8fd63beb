import type { ArgTypes, Args, ArgsEnhancer, Parameters, Story, StoryModule } from './workshopTypes';

/** A story of a module with the id the workshop knows it by ("Button/Primary"). */
export type StoryEntry = { id: string; title: string; name: string; module: StoryModule; story: Story };

export function listStories(modules: readonly StoryModule[]): StoryEntry[] {
  return modules.flatMap((module) =>
    Object.entries(module.stories).map(([name, story]) => ({
      id: `${module.title}/${name}`,
      title: module.title,
      name,
      module,
      story,
    })),
  );
}

/** Whether a value set by a control may stand in for the argument. */
function fits(value: unknown, fallback: unknown, argType: ArgTypes[string] | undefined): boolean {
  if (argType?.options) return argType.options.some((option) => Object.is(option, value));
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return fallback === undefined || typeof value === typeof fallback;
}

/**
 * The story's arguments with the values of the controls over them; a value outside an argument's options
 * or of another kind than its default leaves the default.
 */
export function resolveArgs(defaults: Args, overrides: Args, argTypes: ArgTypes): Args {
  const args = { ...defaults };
  for (const [name, value] of Object.entries(overrides)) {
    if (fits(value, defaults[name], argTypes[name])) args[name] = value;
  }
  return args;
}

/** The arguments, controls and parameters of a story, before the controls' values. */
export function storyDefaults(
  entry: StoryEntry,
  enhancers: readonly ArgsEnhancer[],
  globalParameters: Parameters,
): { args: Args; argTypes: ArgTypes; parameters: Parameters } {
  const { module, story } = entry;
  const argTypes = { ...module.argTypes, ...story.argTypes };
  const declared = { ...module.args, ...story.args };
  const inferred = enhancers.reduce<Args>(
    (args, enhance) => ({ ...args, ...enhance({ args: declared, argTypes }) }),
    {},
  );
  return {
    args: { ...inferred, ...declared },
    argTypes,
    parameters: { ...globalParameters, ...module.parameters },
  };
}
