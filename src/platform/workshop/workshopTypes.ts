import type { ComponentType, ReactElement, ReactNode } from 'react';

/** The arguments a story draws its component with, by name. */
export type Args = Record<string, unknown>;

/** A value a radio group or select list offers. */
export type ArgOption = string | number | boolean;

/** How the controls panel edits one argument; without a control, by the kind of its default value. */
export type ArgType = {
  control?: { type: 'radio' | 'select' };
  options?: readonly ArgOption[];
  /** An argument the actions add-on fills with a recording callback of this name. */
  action?: string;
};

export type ArgTypes = Record<string, ArgType>;

export type BackgroundValue = { name: string; value: string };

export type BackgroundsParameter = { default?: string; values: readonly BackgroundValue[] };

export type Parameters = {
  notes?: string;
  backgrounds?: BackgroundsParameter;
  [name: string]: unknown;
};

/** Values the workshop's panels set for every story (the chosen background, by name). */
export type WorkshopGlobals = { backgrounds?: string };

export type StoryContext = {
  id: string;
  title: string;
  name: string;
  args: Args;
  argTypes: ArgTypes;
  parameters: Parameters;
  globals: WorkshopGlobals;
};

/** A frame drawn around a story: it draws `Story` somewhere inside what it returns. */
export type Decorator = (Story: ComponentType, context: StoryContext) => ReactElement;

export type Story<A extends object = Args> = {
  args?: Partial<A>;
  argTypes?: ArgTypes;
  /** Draws the story; without it the module's component gets every argument as its inputs. */
  render?: (args: A, context: StoryContext) => ReactNode;
};

/** One module of stories: the component it shows, default arguments, controls, notes, frames. */
export type StoryModule<A extends object = Args> = {
  title: string;
  /** The component its stories draw (any of them where each story draws its own). */
  component?: ComponentType<never>;
  args?: Partial<A>;
  argTypes?: ArgTypes;
  parameters?: Parameters;
  decorators?: Decorator[];
  stories: Record<string, Story<A>>;
};

/** What a panel of an add-on is drawn with. */
export type PanelProps = {
  story: StoryContext;
  /** The values set by the controls panel over the story's own arguments. */
  overrides: Args;
  setOverride: (name: string, value: unknown) => void;
  globals: WorkshopGlobals;
  setGlobals: (globals: WorkshopGlobals) => void;
};

export type WorkshopAddon = { name: string; title: string; Panel: ComponentType<PanelProps> };

/** Arguments an enhancer adds to a story before its own (callbacks inferred from the argument types). */
export type ArgsEnhancer = (context: { args: Args; argTypes: ArgTypes }) => Args;
