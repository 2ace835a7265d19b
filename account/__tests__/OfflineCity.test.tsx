import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { setApiBaseUrl } from '@/frame/session/api';
import { useApp } from '@/frame/AppState';
import type { OfflinePackManager, PackOptions, PackStatus } from '@/catalog/offlinePacks';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { OfflineCity } from '@/account/OfflineCity';

jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());

// A map view's pack store whose progress a test releases step by step.
jest.mock('@/catalog/offlinePacks', () => {
  class HeldPacks {
    packs = new Map<string, PackStatus>();
    steps: (() => void)[] = [];
    failRemoval = false;
    async status(name: string) {
      const status = this.packs.get(name);
      if (!status) throw new Error(`no pack ${name}`);
      return status;
    }
    async remove(name: string) {
      if (this.failRemoval) throw new Error('pack in use');
      this.packs.delete(name);
    }
    async create(options: PackOptions, onProgress: (percentage: number) => void) {
      for (const percentage of [60, 100]) {
        this.steps.push(() => {
          this.packs.set(options.name, { percentage, completedSize: 3 * 1048576 });
          onProgress(percentage);
        });
      }
    }
    stopListening() {}
    release(count = this.steps.length) {
      this.steps.splice(0, count).forEach((step) => step());
    }
  }
  return { offlinePackManager: new HeldPacks() };
});

type HeldPacks = OfflinePackManager & { packs: Map<string, PackStatus>; steps: (() => void)[]; failRemoval: boolean; release(count?: number): void };
const packs = jest.requireMock<{ offlinePackManager: HeldPacks }>('@/catalog/offlinePacks').offlinePackManager;

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
afterEach(() => {
  service.reset();
  packs.packs.clear();
  packs.steps.length = 0;
  packs.failRemoval = false;
});

const release = (count?: number) => act(() => packs.release(count));

function CitySwitch() {
  const { setCity } = useApp();
  return <Pressable testID="to-trinidad" onPress={() => setCity('trinidad')} />;
}

async function finishDownload() {
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release();
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release();
  await screen.findByTestId('offline-ready');
}

test('hint and download button name the department untranslated and the city translated', async () => {
  await renderWithApp(
    <>
      <CitySwitch />
      <OfflineCity />
    </>,
    { 'brelo-lang': 'en', 'brelo-rutas-ciudad': 'sucre' },
  );
  await screen.findByTestId('offline-none');
  screen.getByText('Download Chuquisaca department');
  screen.getByText(/map of Chuquisaca department \(with street detail in Sucre\)/);
  fireEvent.press(screen.getByTestId('to-trinidad'));
  await screen.findByText('Download Beni department');
});

test('download: 0 % while the lines are saved, rising below 100, then ready with the size; update starts again at 0', async () => {
  await renderWithApp(<OfflineCity />, { 'brelo-rutas-ciudad': 'oruro' });
  fireEvent.press(await screen.findByRole('button', { name: 'Descargar departamento de Oruro' }));
  await screen.findByText('Descargando… 0 %');
  expect(screen.getByTestId('offline-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release();
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release(1);
  const percent: number = screen.getByTestId('offline-progress').props.accessibilityValue.now;
  screen.getByText(`Descargando… ${percent} %`);
  expect(percent).toBeGreaterThan(0);
  expect(percent).toBeLessThanOrEqual(99);
  release();
  await screen.findByTestId('offline-ready');
  screen.getByText(/^Listo sin internet · 6\.0 MB$/);

  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  await screen.findByText('Descargando… 0 %');
});

test('the last step of the packs shows 99 % until the final check says ready', async () => {
  await renderWithApp(<OfflineCity />, { 'brelo-rutas-ciudad': 'tarija' });
  fireEvent.press(await screen.findByRole('button', { name: 'Descargar departamento de Tarija' }));
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release();
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  // The department pack's final report, seen by a block drawn before the check has ended.
  release();
  await screen.findByTestId('offline-ready');
  expect(screen.queryByText('Descargando… 100 %')).toBeNull();
});

test('a failed download shows the error above the download button; a press starts again', async () => {
  service.state.down = true;
  await renderWithApp(<OfflineCity />, { 'brelo-rutas-ciudad': 'potosi' });
  fireEvent.press(await screen.findByRole('button', { name: 'Descargar departamento de Potosí' }));
  await screen.findByText('No se pudo completar la descarga. Se necesita conexión a internet para intentarlo de nuevo.');
  service.state.down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Descargar departamento de Potosí' }));
  await finishDownload();
});

test('a failed removal says so and keeps showing the saved map', async () => {
  await renderWithApp(<OfflineCity />, { 'brelo-rutas-ciudad': 'cochabamba' });
  fireEvent.press(await screen.findByRole('button', { name: 'Descargar departamento de Cochabamba' }));
  await finishDownload();
  packs.failRemoval = true;
  fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
  await screen.findByText('No se pudo borrar el mapa sin conexión. Intente de nuevo.');
  expect(screen.getByTestId('offline-ready')).toBeTruthy();

  packs.failRemoval = false;
  fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
  await screen.findByTestId('offline-none');
  expect(screen.queryByTestId('offline-remove-error')).toBeNull();
});

test('a block opened again while its city downloads shows the running download, not a second download button', async () => {
  const view = await renderWithApp(<OfflineCity />, { 'brelo-rutas-ciudad': 'la-paz' });
  fireEvent.press(await screen.findByRole('button', { name: 'Descargar departamento de La Paz' }));
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release(1);
  await screen.findByText(/^Descargando… [1-9]\d? %$/);
  view.rerender(withApp(<></>));
  view.rerender(withApp(<OfflineCity />));
  screen.getByTestId('offline-downloading');
  expect(screen.queryByRole('button', { name: 'Descargar departamento de La Paz' })).toBeNull();
  release();
  await waitFor(() => expect(packs.steps.length).toBeGreaterThan(0));
  release();
  await screen.findByTestId('offline-ready');
});
