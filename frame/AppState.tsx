import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { setDocumentLanguage } from '@/frame/documentLanguage';
import { CITY_LABEL_KEYS, DEFAULT_CITY, type CityId } from '@/frame/cities';
import { cityHere } from '@/frame/cityHere';
import { phoneLanguage } from '@/frame/phoneLanguage';
import {
  CITY_KEY,
  LANGUAGE_KEY,
  PREFERENCE_KEYS,
  RAIL_KEY,
  THEME_KEY,
  readPreferences,
  resolveTheme,
  type LanguageChoice,
  type RailSide,
  type StoredPreferences,
  type ThemeChoice,
} from '@/frame/preferences';
import { colors, type ThemeColors } from '@/frame/theme/tokens';
import { createTranslate, type Translate } from '@/frame/translate';
import { DEFAULT_LANGUAGE, type LanguageCode } from '@/i18n/languages';
import { getLoadedTranslation, loadTranslation } from '@/i18n/loader';

export type { LanguageChoice, RailSide, ThemeChoice } from '@/frame/preferences';
export type { Translate } from '@/frame/translate';

export interface AppState {
  ready: boolean;
  language: LanguageCode;
  languageChoice: LanguageChoice;
  setLanguage(choice: LanguageChoice): void;
  t: Translate;
  theme: 'light' | 'dark';
  themeChoice: ThemeChoice;
  setThemeChoice(choice: ThemeChoice): void;
  railSide: RailSide;
  setRailSide(side: RailSide): void;
  c: Readonly<ThemeColors>;
  city: CityId;
  setCity(city: CityId): void;
  locateCity(): void;
  cityName(city?: CityId): string;
  /** The phone refused to keep a preference chosen in this run: it stands only until the app closes. */
  preferencesUnsaved: boolean;
}

interface Inputs {
  ready: boolean;
  language: LanguageCode;
  languageChoice: LanguageChoice;
  themeChoice: ThemeChoice;
  railSide: RailSide;
  city: CityId;
}

const INITIAL: Inputs = {
  ready: false,
  language: DEFAULT_LANGUAGE,
  languageChoice: 'system',
  themeChoice: 'system',
  railSide: 'left',
  city: DEFAULT_CITY,
};

const ignore = () => undefined;
const NONE_REFUSED: ReadonlySet<string> = new Set();

const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ children }: { children?: ReactNode }) {
  const systemScheme = useColorScheme();
  const [inputs, setInputs] = useState<Inputs>(INITIAL);
  // Bumped by each language choice, so only the latest choice is applied when loads end out of order.
  const languageRequest = useRef(0);
  // Bumped by each city the passenger chooses, so a late position answer does not override it.
  const cityChoice = useRef(0);
  // The keys whose latest write the store refused.
  const [refused, setRefused] = useState(NONE_REFUSED);
  // The same set, read by the writes' answers, so an answer that changes nothing sets no state.
  const refusedNow = useRef(NONE_REFUSED);
  const writes = useRef(new Map<string, number>());

  // Preference writes are not waited for; a refused write leaves the value in memory standing and is told.
  const store = useCallback((key: string, value: string | null) => {
    const serial = (writes.current.get(key) ?? 0) + 1;
    writes.current.set(key, serial);
    const settle = (failed: boolean) => () => {
      if (writes.current.get(key) !== serial) return;
      if (refusedNow.current.has(key) === failed) return;
      const next = new Set(refusedNow.current);
      if (failed) next.add(key);
      else next.delete(key);
      refusedNow.current = next;
      setRefused(next);
    };
    (value === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value)).then(settle(false), settle(true));
  }, []);

  useEffect(() => {
    let active = true;
    const startRequest = languageRequest.current;
    (async () => {
      let stored: StoredPreferences;
      try {
        stored = readPreferences(await AsyncStorage.multiGet([...PREFERENCE_KEYS]));
      } catch {
        if (active) setInputs((current) => ({ ...current, ready: true }));
        return;
      }
      const language = stored.language ?? phoneLanguage();
      try {
        await loadTranslation(language);
      } catch {
        // Its texts fall back to Spanish.
      }
      if (!active) return;
      setInputs((current) => {
        const chosenMeanwhile = languageRequest.current !== startRequest;
        return {
          ready: true,
          language: chosenMeanwhile ? current.language : language,
          languageChoice: chosenMeanwhile ? current.languageChoice : (stored.language ?? 'system'),
          themeChoice: stored.themeChoice,
          railSide: stored.railSide,
          city: cityChoice.current > 0 ? current.city : stored.city,
        };
      });
    })();
    return () => {
      active = false;
    };
  }, []);

  const setLanguage = useCallback(
    (choice: LanguageChoice) => {
      const request = ++languageRequest.current;
      const target = choice === 'system' ? phoneLanguage() : choice;
      loadTranslation(target).then(() => {
        if (request !== languageRequest.current) return;
        setInputs((current) => ({ ...current, language: target, languageChoice: choice }));
        store(LANGUAGE_KEY, choice === 'system' ? null : choice);
      }, ignore);
    },
    [store],
  );

  const setThemeChoice = useCallback(
    (choice: ThemeChoice) => {
      setInputs((current) => (current.themeChoice === choice ? current : { ...current, themeChoice: choice }));
      store(THEME_KEY, choice === 'system' ? null : choice);
    },
    [store],
  );

  const setRailSide = useCallback(
    (side: RailSide) => {
      setInputs((current) => (current.railSide === side ? current : { ...current, railSide: side }));
      store(RAIL_KEY, side);
    },
    [store],
  );

  const setCity = useCallback(
    (city: CityId) => {
      cityChoice.current += 1;
      setInputs((current) => (current.city === city ? current : { ...current, city }));
      store(CITY_KEY, city);
    },
    [store],
  );

  const locateCity = useCallback(() => {
    const choiceBefore = cityChoice.current;
    cityHere().then((city) => {
      if (!city || cityChoice.current !== choiceBefore) return;
      setInputs((current) => (current.city === city ? current : { ...current, city }));
    }, ignore);
  }, []);

  useEffect(() => {
    setDocumentLanguage(inputs.language);
  }, [inputs.language]);

  const value = useMemo<AppState>(() => {
    const t = createTranslate(getLoadedTranslation(inputs.language), getLoadedTranslation(DEFAULT_LANGUAGE));
    const theme = resolveTheme(inputs.themeChoice, systemScheme);
    return {
      ready: inputs.ready,
      language: inputs.language,
      languageChoice: inputs.languageChoice,
      setLanguage,
      t,
      theme,
      themeChoice: inputs.themeChoice,
      setThemeChoice,
      railSide: inputs.railSide,
      setRailSide,
      c: colors[theme],
      city: inputs.city,
      setCity,
      locateCity,
      cityName: (city?: CityId) => t(CITY_LABEL_KEYS[city ?? inputs.city]),
      preferencesUnsaved: refused.size > 0,
    };
  }, [inputs, systemScheme, refused, setLanguage, setThemeChoice, setRailSide, setCity, locateCity]);

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useApp(): AppState {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useApp needs AppStateProvider');
  return value;
}
