/*
 * Tests the workshop from its switch down to single stories. The wrapper is checked first, then
 * every listed story is drawn in the canvas with the real preview settings, and last the
 * workshop's own configuration, argument checks and error handling are tried. Tests that need a
 * configuration build a separate workshop, while the wrapper test goes through the default one.
 * The switch and the actions log are shared by the whole module and are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  actionsLog,
  createWorkshop,
  listStories,
  makeWorkshopUI,
  resolveArgs,
  type StoryModule,
} from '@/platform/workshop';
import { decorateStory, StoryCanvas } from '@/platform/workshop/StoryCanvas';

import { startWorkshop } from './startWorkshop';
import { workshopPreview } from './workshopPreview';
import { WORKSHOP_STORIES } from './workshopStories';
import { workshopSwitch } from './workshopSwitch';
import { WorkshopWrapper } from './WorkshopWrapper';

// The test runner loads no code on demand: the chunk comes from the module itself.
jest.mock('./loadWorkshopUIRoot', () => ({
  // The real module is required inside the function, so its `startWorkshop()` call runs at the
  // first load and not when the mock is set up.
  loadWorkshopUIRoot: () => Promise.resolve(jest.requireActual('./WorkshopRoot').WorkshopUIRoot),
}));

/**
 * The expected order of `WORKSHOP_STORIES`, compared with both the drawn list and the configured
 * modules. A new story module needs its title here, at the same position.
 */
const TITLES = [
  'Icons',
  'Button',
  'Checkbox',
  'Chip',
  'Header',
  'HighlightText',
  'Input',
  'Labels',
  'Menu',
  'PressableView',
  'Radio',
  'SearchBar',
  'Snackbar',
  'Spinner',
];

afterEach(() => {
  // Inside `act` because a wrapper that is still mounted redraws when the switch changes.
  act(() => workshopSwitch.set(false));
  actionsLog.clear();
  // Gives `console.error` back after the tests that spy on it or silence it.
  jest.restoreAllMocks();
});

const listedTitles = () =>
  screen.getAllByTestId(/^workshopTitle-/).map((node) => String(node.props.children));

describe('WorkshopWrapper', () => {
  it('draws its children alone while off, and the workshop without them while on', async () => {
    const probe = <Text testID="appProbe">app</Text>;
    const alone = render(probe);
    // The probe is drawn without the wrapper first, so the comparison below proves that the
    // wrapper adds no element of its own.
    const expected = alone.toJSON();
    alone.unmount();
    const { toJSON } = render(<WorkshopWrapper>{probe}</WorkshopWrapper>);
    expect(toJSON()).toEqual(expected);

    // The async `act` lets the promise of the lazily loaded root settle before the search for it
    // begins.
    await act(async () => workshopSwitch.set(true));
    await screen.findByTestId('workshopRoot', {}, { timeout: 15000 });
    expect(screen.queryByTestId('appProbe')).toBeNull();
    fireEvent.press(screen.getByTestId('workshopTab-stories'));
    expect(listedTitles()).toEqual(TITLES);
  });
});

describe('the stories', () => {
  // Listed while the tests are being collected, since `it.each` needs its table before any test
  // runs.
  const entries = listStories(WORKSHOP_STORIES);

  it.each(entries.map((entry) => [entry.id, entry] as const))('%s draws in its frame', (_, entry) => {
    // A spy without a replacement: errors are still printed, and the count at the end makes a mere
    // React warning fail the story.
    const errors = jest.spyOn(console, 'error');
    const Story = decorateStory(entry, workshopPreview.decorators ?? []);
    // The story's args come last and win, so 'Button/Secondary' gets the shared label and colour
    // with its own variant.
    const args = { ...entry.module.args, ...entry.story.args };
    const context = {
      id: entry.id,
      title: entry.title,
      name: entry.name,
      args,
      argTypes: { ...entry.module.argTypes, ...entry.story.argTypes },
      parameters: { ...workshopPreview.parameters, ...entry.module.parameters },
      globals: {},
    };
    render(<StoryCanvas Story={Story} context={context} resetKey={entry.id} />);
    // The canvas catches a story that throws and draws this element, so `render` alone would not
    // fail.
    expect(screen.queryByTestId('workshopStoryError')).toBeNull();
    // White is the value of 'plain', the default background in `workshopPreview`.
    expect(screen.getByTestId('workshopBackground')).toHaveStyle({ backgroundColor: 'white' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('records the "Button" story\'s press in the actions panel', () => {
    // The id is the module's title and the story's name, joined by a slash.
    const Root = makeWorkshopUI(createWorkshopConfig(), { initialStoryId: 'Button/Primary' });
    render(<Root />);
    // The search is limited to the canvas because 'Button' is also the module's title.
    fireEvent.press(within(screen.getByTestId('workshopCanvas')).getByText('Button'));
    fireEvent.press(screen.getByTestId('workshopTab-actions'));
    expect(screen.getAllByTestId('workshopActionEntry').map((node) => node.props.children[0])).toContain(
      'onPress',
    );
  });
});

/**
 * Passing a new workshop bypasses the root that `startWorkshop` remembers for the default one, so
 * each call configures from scratch and shares nothing with earlier tests.
 */
function createWorkshopConfig() {
  const workshop = createWorkshop(makeWorkshopUI);
  startWorkshop(workshop);
  return workshop.getConfig();
}

describe('the workshop facility', () => {
  it('configures the add-ons, the preview and the list in order', () => {
    const config = createWorkshopConfig();
    expect(config.addons.map(({ name }) => name)).toEqual(['notes', 'controls', 'backgrounds', 'actions']);
    expect(config.decorators).toEqual(workshopPreview.decorators);
    expect(config.parameters.backgrounds?.values.map(({ name, value }) => `${name}=${value}`)).toEqual([
      'plain=white',
      'warm=hotpink',
      'cool=deepskyblue',
    ]);
    expect(config.modules.map(({ title }) => title)).toEqual(TITLES);
  });

  // The last two columns are the colour and size expected after the override is applied to 'pink'
  // and 3.
  it.each([
    ['an option', { color: 'blue' }, 'blue', 3],
    ['a value outside the options', { color: 'green' }, 'pink', 3],
    ['a number for a text', { color: 5 }, 'pink', 3],
    ['a text for a number', { size: '7' }, 'pink', 3],
    ['a number that is no number', { size: Number('x') }, 'pink', 3],
    ['a number', { size: 7 }, 'pink', 7],
  ])('a control given %s', (_, overrides, color, size) => {
    const argTypes = { color: { control: { type: 'radio' as const }, options: ['pink', 'blue'] } };
    // An override counts only if it fits: 'blue' is among the options and 7 is a number like 3, so
    // both pass. 'green' is no option and '7' is a string, so the original stays. `Number('x')` is
    // NaN, whose type is still number, so a type check alone would let it through.
    expect(resolveArgs({ color: 'pink', size: 3 }, overrides, argTypes)).toEqual({ color, size });
  });

  it('shows a failing story in the canvas and keeps the list and panels usable', () => {
    const Broken = () => {
      throw new Error('broken story');
    };
    const modules: StoryModule[] = [
      { title: 'Broken', component: Broken, parameters: { notes: 'fails' }, stories: { Default: {} } },
      { title: 'Fine', stories: { Default: { render: () => <Text>fine story</Text> } } },
    ];
    // React logs an error that a boundary catches; the failure is intended here, so the output is
    // muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const workshop = createWorkshop(makeWorkshopUI);
    workshop.configure(modules);
    const Root = workshop.buildUIRoot();
    render(<Root />);
    // No initial story is named, and the first one in the list, the broken one, is what opens.
    expect(screen.getByTestId('workshopStoryError')).toHaveTextContent(/broken story/);
    fireEvent.press(screen.getByTestId('workshopTab-stories'));
    fireEvent.press(screen.getByTestId('workshopStory-Fine-Default'));
    expect(screen.getByText('fine story')).toBeTruthy();
    // Choosing another story must also clear the caught error, or the canvas would stay stuck on
    // the failure.
    expect(screen.queryByTestId('workshopStoryError')).toBeNull();
  });
});
