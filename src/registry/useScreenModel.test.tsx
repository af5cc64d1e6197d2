import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registry } from './Registry';
import { useScreenModel, type ScreenModel } from './useScreenModel';

const events: string[] = [];

class PageRecords {}

class PageModel implements ScreenModel {
  constructor(readonly label: string) {
    events.push(`make ${label}`);
  }

  open(): void {
    events.push(`open ${this.label}`);
    registry.put(new PageRecords(), 'page');
  }

  close(): void {
    events.push(`close ${this.label} (records ${registry.isRegistered(PageRecords) ? 'still there' : 'gone'})`);
  }
}

// A child that looks up what the model registered, as a page's views do.
function Records() {
  registry.find(PageRecords);
  return <Text>kayıtlar</Text>;
}

function Page({ label }: { label: string }) {
  const model = useScreenModel(() => new PageModel(label));
  events.push(`render ${model ? 'opened' : 'not opened'}`);
  if (!model) return null;
  return (
    <>
      <Text>{model.label}</Text>
      <Records />
    </>
  );
}

beforeEach(() => {
  registry.reset();
  events.length = 0;
});

describe('useScreenModel', () => {
  it('opens the model in a page scope after the first pass and releases the scope after closing it', () => {
    const page = render(<Page label="A" />);

    expect(screen.getByText('A')).toBeTruthy();
    expect(registry.entries()).toEqual([{ cls: PageRecords, lifetime: 'page' }]);
    page.rerender(<Page label="B" />);
    page.unmount();

    expect(registry.entries()).toEqual([]);
    expect(events).toEqual([
      'make A',
      'render not opened',
      'open A',
      'render opened',
      'render opened',
      'close A (records still there)',
    ]);
  });

  it('gives each mounted page a model of its own', () => {
    const first = render(<Page label="A" />);
    first.unmount();
    render(<Page label="B" />);

    expect(screen.getByText('B')).toBeTruthy();
    expect(events.filter((event) => event.startsWith('make') || event.startsWith('open'))).toEqual(['make A', 'open A', 'make B', 'open B']);
  });

  it('accepts a model with neither step', () => {
    function Bare() {
      const model = useScreenModel(() => ({}));
      return model ? <Text>hazır</Text> : null;
    }
    render(<Bare />);
    expect(screen.getByText('hazır')).toBeTruthy();
  });
});
