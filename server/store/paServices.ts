import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The paid services the platform sells to job seekers (data/paServices.json): CV top placement
// ("orderType" 1, "serviceDay" days), the career-planning consultation (4) and AI mock interview packages
// (5, "serviceDay" interviews). Read only: an order keeps its own copy of what it bought.
export const paServiceStore = { services: [] as JsonRecord[] };
onReset(() => {
  paServiceStore.services = readSeed<{ services: JsonRecord[] }>('paServices').services;
});

export const paServicesOf = (orderType: number): JsonRecord[] =>
  paServiceStore.services.filter((service) => service.orderType === orderType);

export const findPaService = (id: unknown): JsonRecord | undefined =>
  paServiceStore.services.find((service) => service.id === Number(id));
