import { BASE_PALETTES, applyBreloBaseStyle, setPaintIfPresent } from '@/routeMap/baseStyleTheme';
import { styleEditor, type StyleDocument } from '@/routeMap/baseStyleDocument';

function fixture(): StyleDocument {
  return {
    version: 8,
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#000' } },
      { id: 'water', type: 'fill', paint: { 'fill-color': '#00f', 'fill-opacity': 0.5 } },
      { id: 'landcover-sand', type: 'fill', paint: {} },
      { id: 'highway-primary', type: 'line', paint: { 'line-color': '#f00', 'line-width': 3 } },
      { id: 'highway-primary-casing', type: 'line' },
      { id: 'water_name_point_label', type: 'symbol', paint: {} },
      { id: 'label_village', type: 'symbol', paint: {} },
      { id: 'label_city', type: 'symbol', paint: {} },
      { id: 'poi_r20', type: 'symbol', layout: { visibility: 'visible' }, paint: {} },
      { id: 'poi_r7', type: 'symbol', layout: { visibility: 'none', 'text-size': 11 }, paint: {} },
      { id: 'poi_transit', type: 'symbol', paint: { 'text-halo-width': 2 } },
      { id: 'unknown-layer', type: 'line', paint: { 'line-color': '#123456' } },
    ],
  };
}

function themed(dark?: boolean) {
  const document = fixture();
  applyBreloBaseStyle(styleEditor(document), dark);
  return Object.fromEntries(document.layers!.map((layer) => [layer.id, layer]));
}

describe('applyBreloBaseStyle', () => {
  it.each([
    ['dark', true, 1.5],
    ['light', false, 1.25],
    ['light when the flag is absent', undefined, 1.25],
  ] as const)('%s: palette colours and label halo width', (_name, dark, haloWidth) => {
    const palette = BASE_PALETTES[dark ? 'dark' : 'light'];
    const layers = themed(dark);
    expect(layers.background!.paint).toEqual({ 'background-color': palette.background });
    expect(layers.water!.paint).toEqual({ 'fill-color': palette.water, 'fill-opacity': 0.5 });
    expect(layers['landcover-sand']!.paint).toEqual({ 'fill-color': dark ? '#2c291f' : '#f2e9ce' });
    expect(layers['highway-primary']!.paint).toEqual({ 'line-color': palette.roadPrimary, 'line-width': 3 });
    expect(layers['highway-primary-casing']!.paint).toEqual({ 'line-color': palette.roadCasing });
    for (const id of ['water_name_point_label', 'label_village', 'label_city']) {
      expect(layers[id]!.paint).toMatchObject({ 'text-halo-color': palette.labelHalo, 'text-halo-width': haloWidth });
    }
    expect(layers.water_name_point_label!.paint!['text-color']).toBe(palette.waterLabel);
    expect(layers.label_village!.paint!['text-color']).toBe(palette.labelMuted);
    expect(layers.label_city!.paint!['text-color']).toBe(palette.label);
  });

  it('hides poi_r20, shows poi_r7 even when hidden, and leaves poi_transit its own halo width', () => {
    const layers = themed(true);
    expect(layers.poi_r20!.layout).toEqual({ visibility: 'none' });
    expect(layers.poi_r7!.layout).toEqual({ visibility: 'visible', 'text-size': 11 });
    expect(layers.poi_r7!.paint).toEqual({ 'text-color': BASE_PALETTES.dark.labelMuted, 'text-halo-color': BASE_PALETTES.dark.labelHalo });
    expect(layers.poi_transit!.paint).toEqual({
      'text-halo-width': 2,
      'text-color': BASE_PALETTES.dark.label,
      'text-halo-color': BASE_PALETTES.dark.labelHalo,
    });
  });

  it('leaves a layer it does not name, and a document without named layers, unchanged', () => {
    expect(themed(false)['unknown-layer']!.paint).toEqual({ 'line-color': '#123456' });
    const bare: StyleDocument = { version: 8, layers: [{ id: 'other', type: 'line', paint: { 'line-color': '#1' } }] };
    const before = JSON.stringify(bare);
    applyBreloBaseStyle(styleEditor(bare), true);
    expect(JSON.stringify(bare)).toBe(before);
  });

  it('setPaintIfPresent sets nothing on an absent layer', () => {
    const editor = { getLayer: jest.fn(() => undefined), setPaintProperty: jest.fn(), setLayoutProperty: jest.fn() };
    setPaintIfPresent(editor, 'water', 'fill-color', '#fff');
    expect(editor.setPaintProperty).not.toHaveBeenCalled();
  });

  it('each theme has all 25 colours', () => {
    expect(Object.keys(BASE_PALETTES.light)).toHaveLength(25);
    expect(Object.keys(BASE_PALETTES.dark)).toEqual(Object.keys(BASE_PALETTES.light));
  });
});
