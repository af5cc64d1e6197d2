/*
 * Renders the venues map screen with the overlay host beside it and checks the pins, the sheet a
 * pin opens and the link its route button follows. Each test starts with showMap, which empties
 * the registry, installs in-memory links and puts in the location and venues the screen reads. A
 * sheet is opened through the shared screenOverlays and appears in the host, so the screen alone
 * would not show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CurrentLocationController } from '../../../globalController/CurrentLocationController';
import { ScreenOverlayHost } from '../../../navigation/ScreenOverlayHost';
import { screenOverlays } from '../../../navigation/ScreenOverlays';
import { MemoryLinks } from '../../../platform/links/memory';
import { installPlatform } from '../../../platform/platform';
import { registry } from '../../../registry/Registry';
import { MapModel } from '../../service/venue/MapModel';
import { MapService } from '../../service/venue/MapService';
import { GoogleMapScreen } from '../../screens/GoogleMapScreen';

let links: MemoryLinks;

function showMap(venues: MapModel[]) {
  // The registry is shared by the whole module, so what an earlier test registered has to go
  // before the new instances are put in.
  registry.reset();
  links = new MemoryLinks();
  installPlatform({ links });
  const location = registry.put(new CurrentLocationController(), 'run');
  location.setBakuLocation();
  const mapService = registry.put(new MapService(), 'session');
  // The venues are set directly, without a request, and before render, so the first drawing
  // already has its pins.
  runInAction(() => {
    mapService.mapStadiums = venues;
  });
  render(
    <>
      <GoogleMapScreen />
      <ScreenOverlayHost />
    </>,
  );
  return location;
}

// An open sheet lives in the shared screenOverlays, not in the rendered tree, and would otherwise
// carry over into the next test.
afterEach(() => act(() => screenOverlays.clear()));

describe('MapWidget', () => {
  it('starts on the centre at zoom 14, pins every venue, two at one place and one without coordinates at 0,0', () => {
    const location = showMap([
      MapModel.of({ ...MapModel.of(), id: 1, name: 'Bir', latitude: 40.4, longitude: 49.8 }),
      MapModel.of({ ...MapModel.of(), id: 2, name: 'İki', latitude: 40.4, longitude: 49.8 }),
      MapModel.of({ ...MapModel.of(), id: 3, name: null }),
    ]);
    expect(screen.getByText('40.409264,49.867092@14')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-1')).toHaveTextContent('40.4,49.8');
    expect(screen.getByTestId('marker-2')).toHaveTextContent('40.4,49.8');
    expect(screen.getByTestId('marker-3')).toHaveTextContent('0,0');
    // The first map made completes the controller's map.
    expect(location.controller.isCompleted).toBe(true);
  });

  it('a pin opens its sheet; "Marşrut" opens the search of its position', async () => {
    showMap([MapModel.of({ id: 4, name: 'Nəsimi', address: 'S. Vurğun 57', mainPhotoUrl: null, workingHours: '08:00 - 24:00', latitude: 40.409264, longitude: 49.867092 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Nəsimi' }));
    for (const text of ['S. Vurğun 57', '08:00 - 24:00', 'Ətraflı']) expect(screen.getByText(text)).toBeOnTheScreen();

    // The route handler starts a promise nobody awaits; the async act lets it settle before
    // links.opened is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Marşrut' })));
    expect(links.opened).toEqual([{ url: 'https://www.google.com/maps/search/?api=1&query=40.409264,49.867092', how: 'default' }]);
  });

  it('a venue without name, address or hours shows empty texts in its sheet', () => {
    showMap([MapModel.of({ ...MapModel.of(), id: 5 })]);
    // With no name there is no label to find the pin by, so it is found by the id in its testID.
    fireEvent.press(screen.getByTestId('marker-5'));
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('venue-map-sheet')).toBeOnTheScreen();
  });
});
