import { useRoute } from 'expo-router';

export type RouteParamOptions = {
  /**
   * A parameter given twice: 'first' reads its first value (the empty text for an empty list),
   * 'none' reads it as no parameter at all.
   */
  repeated: 'first' | 'none';
};

/** One route parameter as text; anything that is not a text reads as the empty text. */
export function readRouteParam(value: unknown, { repeated }: RouteParamOptions): string {
  const one = Array.isArray(value) ? (repeated === 'first' ? value[0] : undefined) : value;
  return typeof one === 'string' ? one : '';
}

/**
 * The screen's route parameter `name`, decoded once: the text the link's segment (or query)
 * spells, so that "%252F" in an address reads "%2F" and a row whose id is "%2F" reads "%2F"
 * again on the screen it opens. The router's `useLocalSearchParams` decodes its values a second
 * time; the route's own params hold them as parsed from the address.
 */
export function useRouteParam(name: string, options: RouteParamOptions): string {
  const params: unknown = useRoute().params;
  const value =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)[name]
      : undefined;
  return readRouteParam(value, options);
}
