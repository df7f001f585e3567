/*
 * Checks how long a controller's registration lives, first on the registry itself and then through
 * the two hooks, where mounting and unmounting a screen add and remove it. A small class with a
 * label plays the controller, and the label tells which instance was found. The tests share one
 * registry, so it is reset after each.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registry, useController, useScreenController } from './registry';

class Counter {
  constructor(readonly label: string) {}
}

afterEach(() => registry.reset());

describe('registry', () => {
  test('the first registration of a type wins', () => {
    const first = registry.put(Counter, new Counter('first'));
    expect(registry.put(Counter, new Counter('second'))).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
  });

  test('finding an unregistered type throws', () => {
    expect(() => registry.find(Counter)).toThrow(/Counter/);
    // The same lookup without the throw, for callers that can do without the controller.
    expect(registry.findOrNull(Counter)).toBeNull();
  });
});

function Screen({ label }: { label: string }) {
  const counter = useController(Counter, () => new Counter(label));
  return <Text>{counter.label}</Text>;
}

describe('useController', () => {
  test('a registration made by a screen ends when that screen closes', () => {
    const view = render(<Screen label="mine" />);
    expect(view.getByText('mine')).toBeTruthy();
    expect(registry.find(Counter).label).toBe('mine');
    view.unmount();
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  test('a screen that finds the type registered uses it and leaves it when it closes', () => {
    registry.put(Counter, new Counter('app'));
    const view = render(<Screen label="mine" />);
    // The screen's own factory would have given "mine"; the instance already registered wins.
    expect(view.getByText('app')).toBeTruthy();
    view.unmount();
    expect(registry.find(Counter).label).toBe('app');
  });
});

function OwnScreen({ label }: { label: string }) {
  const counter = useScreenController(Counter, () => new Counter(label));
  return <Text>{counter.label}</Text>;
}

describe('useScreenController', () => {
  test('two screens of one kind each keep their own; the first stays registered until it closes', () => {
    const Screens = ({ shown }: { shown: string[] }) => (
      <>
        {shown.map((label) => (
          <OwnScreen key={label} label={label} />
        ))}
      </>
    );
    const view = render(<Screens shown={['first', 'second']} />);
    expect(view.getByText('first')).toBeTruthy();
    expect(view.getByText('second')).toBeTruthy();
    // Both screens show their own instance, but a type has one place in the registry, and the
    // first screen mounted holds it.
    expect(registry.find(Counter).label).toBe('first');
    // The keys keep the first screen mounted while the second goes. Closing a screen whose
    // instance is not the registered one must leave the registration alone.
    view.rerender(<Screens shown={['first']} />);
    expect(registry.find(Counter).label).toBe('first');
    view.rerender(<Screens shown={[]} />);
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
