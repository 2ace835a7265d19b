// The platform-independent half of the route map: the features it draws, its camera target and the refits.
import { useEffect, useMemo, useRef } from 'react';
import {
  DEFAULT_PADDING,
  cameraTarget,
  createCameraFitter,
  fitSignature,
  lineFeatures,
  pointFeatures,
  type CameraCommands,
  type CameraFitter,
  type CameraTarget,
  type MapCenter,
  type MapPadding,
} from '@/routeMap/routeMapShapes';
import type { MapLine, MapPoint } from '@/routeMap/types';
import type { GeoPoint } from '@/frame/geography';

export interface RouteMapProps {
  lines?: MapLine[];
  points?: MapPoint[];
  /** Edge insets of the fitted box; a missing left or right is 24. */
  padding?: MapPadding;
  /** Where the camera goes when there is nothing to fit; zoom 12 when absent. */
  center?: MapCenter;
  showUser?: boolean;
  onPress?: (point: GeoPoint) => void;
  /** Any change refits the camera, even when the box is the same. */
  fitKey?: string;
  /** Called with the map's centre each time the visible region has finished changing. */
  onCenterChange?: (point: GeoPoint) => void;
  /** While on, the camera is never refitted. */
  holdCamera?: boolean;
  /** Puts the credit in the top right corner this far down, clear of the screen's bottom panels; bottom right when absent. */
  creditTop?: number;
}

const NO_LINES: MapLine[] = [];
const NO_POINTS: MapPoint[] = [];

/**
 * `shown` turns on once the map view is there: the camera starts at the target of that moment, whose signature
 * counts as fitted; later changes reach it through `commands`.
 */
export function useRouteMapModel(
  { lines = NO_LINES, points = NO_POINTS, padding = DEFAULT_PADDING, center, fitKey, holdCamera = false }: RouteMapProps,
  shown: boolean,
  commands: CameraCommands,
) {
  const lineData = useMemo(() => lineFeatures(lines), [lines]);
  const pointData = useMemo(() => pointFeatures(points), [points]);
  const { top, bottom, left, right } = padding;
  const centerLat = center?.lat;
  const centerLng = center?.lng;
  const centerZoom = center?.zoom;
  const target = useMemo<CameraTarget>(
    () =>
      cameraTarget(
        lines,
        points,
        { top, bottom, left, right },
        centerLat === undefined || centerLng === undefined ? undefined : { lat: centerLat, lng: centerLng, zoom: centerZoom },
      ),
    [lines, points, top, bottom, left, right, centerLat, centerLng, centerZoom],
  );
  const signature = fitSignature(target, fitKey);
  const commandsRef = useRef(commands);
  commandsRef.current = commands;
  const start = useRef<CameraTarget | null>(null);
  const fitter = useRef<CameraFitter | null>(null);
  if (shown && fitter.current === null) {
    start.current = target;
    fitter.current = createCameraFitter(
      { moveTo: (next, ms) => commandsRef.current.moveTo(next, ms), settle: () => commandsRef.current.settle() },
      signature,
    );
  }
  const latest = useRef(target);
  latest.current = target;
  useEffect(() => {
    fitter.current?.update(signature, latest.current, holdCamera);
  }, [signature, holdCamera, shown]);
  useEffect(() => () => fitter.current?.dispose(), []);
  return { lineData, pointData, target, startTarget: start.current ?? target };
}
