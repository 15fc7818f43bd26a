/*
 * Moves one inspection record through its states by changing the row that findSubscriber returns.
 * Saving sets onay to 10 and sending for approval sets it to 20. Approval (30) and rejection (40)
 * both demand that the row is at 20 first. Each successful change is also logged through
 * recordOperation, and the control route reads that log back for tests. Failed checks return
 * before anything is written or logged.
 */
import { asRecord, numberField } from '../body';
import { applySave, findSubscriber, receivedOperations, recordOperation } from '../data/inspectionForm';
import { apiFailure, apiReply, type SampleReply } from '../envelopes';
import type { Route, SignedInRequest } from './types';

/**
 * Builds the handler for both save routes. They differ in the onay number stored and the kind
 * logged, so a rule added here applies to both.
 */
function save(kind: 'save' | 'send-approve', onay: number) {
  return ({ body }: SignedInRequest): SampleReply => {
    const request = asRecord(body);
    const aboneId = numberField(request, 'aboneId');
    const row = aboneId === undefined ? undefined : findSubscriber(aboneId);
    if (!row || aboneId === undefined) return apiFailure('Abone bulunamadı.');
    if (!Array.isArray(request.sahaDenetimiGeciciAboneDurumlari) || request.sahaDenetimiGeciciAboneDurumlari.length === 0) {
      return apiFailure('Abone durumu seçilmelidir.');
    }
    applySave(row, request, onay);
    recordOperation(kind, aboneId, onay);
    return apiReply(true);
  };
}

function subscriberOf(query: URLSearchParams) {
  const aboneId = Number(query.get('aboneId'));
  // A missing aboneId becomes 0, because Number(null) is 0, and is still looked up. Text such as
  // "12a" becomes NaN and skips the lookup.
  return { aboneId, row: Number.isInteger(aboneId) ? findSubscriber(aboneId) : undefined };
}

/** The inspection form's save, send for approval, approval and rejection. */
export const inspectionFormRoutes: Route[] = [
  { method: 'POST', path: '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet', handle: save('save', 10) },
  { method: 'POST', path: '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder', handle: save('send-approve', 20) },
  {
    method: 'POST',
    path: '/apidenetim/api/Abone/SahaDenetimAboneOnayla',
    handle: ({ query }) => {
      const { aboneId, row } = subscriberOf(query);
      if (!row) return apiFailure('Abone bulunamadı.');
      // Approving twice fails the second time, since the row is then at 30.
      if (row.onay !== 20) return apiFailure('Onaya gönderilmemiş abone onaylanamaz.');
      row.onay = 30;
      row.onayDesc = 'Onaylandı';
      recordOperation('approve', aboneId, 30);
      return apiReply(true);
    },
  },
  {
    method: 'POST',
    path: '/apidenetim/api/Abone/SahaDenetimAboneReddet',
    handle: ({ query }) => {
      const { aboneId, row } = subscriberOf(query);
      const reason = (query.get('redAciklama') ?? '').trim();
      if (!row) return apiFailure('Abone bulunamadı.');
      if (reason === '') return apiFailure('Red açıklaması zorunludur.');
      if (row.onay !== 20) return apiFailure('Onaya gönderilmemiş abone reddedilemez.');
      row.onay = 40;
      row.onayDesc = 'Reddedildi';
      row.redSebebi = reason;
      // The spread keeps the nested form's other fields while the reason is added to it.
      row.sahaDenetimiAbone = { ...asRecord(row.sahaDenetimiAbone), redAciklama: reason };
      recordOperation('reject', aboneId, 40);
      return apiReply(true);
    },
  },
];

// Browser tests only (mounted with the control routes): what the form's operations delivered.
export const inspectionFormControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__sample/inspection-form/received',
    public: true,
    handle: ({ query }) => {
      const id = query.get('aboneId');
      return apiReply(receivedOperations(id === null ? undefined : Number(id)));
    },
  },
];
