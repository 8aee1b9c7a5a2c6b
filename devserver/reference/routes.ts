// Reference data: public, answered with or without a token. Each list stands under the member
// named after it; other shapes are reached in tests through the failure switch.
import type { Hono } from 'hono';

import type { AppEnv } from '../http';
import type { Category } from '../types';

function toCategoryView(category: Category): Category {
  return {
    id: category.id,
    name: category.name,
    parentId: category.parentId,
    children: category.children.map(toCategoryView),
  };
}

export function registerReferenceRoutes(api: Hono<AppEnv>): void {
  api.get('/categories', (c) =>
    c.json({ categories: c.get('store').categories.map(toCategoryView) }),
  );

  api.get('/units', (c) => c.json({ units: c.get('store').units }));

  api.get('/locations/provinces', (c) =>
    c.json({ provinces: c.get('store').provinces.map(({ id, name }) => ({ id, name })) }),
  );

  // Without a province, or for an unknown one, the list is empty.
  api.get('/locations/cities', (c) => {
    const provinceId = c.req.query('provinceId')?.trim() ?? '';
    const cities = provinceId === '' ? [] : c.get('store').citiesOf(provinceId);
    return c.json({
      cities: cities.map(({ id, name, provinceId: owner }) => ({ id, name, provinceId: owner })),
    });
  });
}
