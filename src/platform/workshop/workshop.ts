import type { ComponentType } from 'react';

import type { ArgsEnhancer, Decorator, Parameters, StoryModule, WorkshopAddon } from './workshopTypes';

/** What the workshop's user interface is built from. */
export type WorkshopConfig = {
  addons: readonly WorkshopAddon[];
  decorators: readonly Decorator[];
  parameters: Parameters;
  enhancers: readonly ArgsEnhancer[];
  modules: readonly StoryModule[];
};

export type WorkshopUIOptions = {
  /** The story shown first ("Button/Primary"); the first of the list by default. */
  initialStoryId?: string;
};

/**
 * The workshop's configuration, made once at start-up: add-ons, global decorators and parameters, argument
 * enhancers and the story modules; `buildUIRoot` makes the user interface from what is configured then.
 */
export function createWorkshop(
  makeUI: (config: WorkshopConfig, options: WorkshopUIOptions) => ComponentType,
) {
  const addons: WorkshopAddon[] = [];
  const decorators: Decorator[] = [];
  const enhancers: ArgsEnhancer[] = [];
  let parameters: Parameters = {};
  let modules: readonly StoryModule[] = [];
  const getConfig = (): WorkshopConfig => ({
    addons: [...addons],
    decorators: [...decorators],
    parameters,
    enhancers: [...enhancers],
    modules,
  });
  return {
    registerAddon(addon: WorkshopAddon) {
      if (!addons.some(({ name }) => name === addon.name)) addons.push(addon);
    },
    addDecorator(decorator: Decorator) {
      decorators.push(decorator);
    },
    addParameters(more: Parameters) {
      parameters = { ...parameters, ...more };
    },
    addArgsEnhancer(enhancer: ArgsEnhancer) {
      enhancers.push(enhancer);
    },
    configure(list: readonly StoryModule[]) {
      modules = [...list];
    },
    getConfig,
    buildUIRoot(options: WorkshopUIOptions = {}): ComponentType {
      return makeUI(getConfig(), options);
    },
  };
}

export type Workshop = ReturnType<typeof createWorkshop>;
