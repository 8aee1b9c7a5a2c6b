/* The calls of the notification preferences screen: JSON, with the stored token when there is
 * one. */

import { apiRequest } from '@/api/http';
import { fetchReferenceList, REFERENCE_READERS } from '@/api/referenceData';
import type { City } from '@/api/records';

import { toSaveBody, type NotificationFilter } from './notificationFilters';

const READER = REFERENCE_READERS.notificationSettings;
const FILTERS_PATH = '/notification/categories';

function fetchWithAuth(path: string, method: 'GET' | 'PUT' = 'GET', json?: unknown) {
  return apiRequest(path, { method, json, auth: 'stored', contentType: 'application/json' });
}

/** The category tree, the provinces and the saved filters, asked together. */
export function fetchSettingsData() {
  return Promise.all([
    fetchReferenceList('categories', READER),
    fetchReferenceList('provinces', READER),
    fetchWithAuth(FILTERS_PATH),
  ]);
}

/** The cities of a province; a failure gives none. */
export function fetchCities(provinceId: string): Promise<City[]> {
  return fetchReferenceList('cities', READER, { provinceId }).then(
    (reply) => reply.items,
    () => [],
  );
}

/** Replaces the whole saved list on the service. */
export function saveFilters(filters: readonly NotificationFilter[]) {
  return fetchWithAuth(FILTERS_PATH, 'PUT', toSaveBody(filters));
}
