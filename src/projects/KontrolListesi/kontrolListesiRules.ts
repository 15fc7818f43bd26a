import { booleanField, isRecord, readShapedRows, recordRows, textField } from '@/services';

import type { ChecklistDocument, ChecklistNode } from '../types';

export type ChecklistRow = {
  key: string;
  label: string;
  level: 1 | 2 | 3;
  kind: 'heading' | 'item';
  node: ChecklistNode;
};

export function nodeLabel(node: ChecklistNode): string {
  return `${node.veriKodu ?? ''}. ${node.kontrolListesiVeri?.veri ?? ''}`;
}

/** Green when at least one of the item's documents has a stored file. */
export function hasStoredDocument(node: ChecklistNode): boolean {
  return (node.dokuman ?? []).some((doc) => !!doc.nuxeoUid);
}

/** Level 1 and level-2 headings are headings; other level-2 nodes and every level-3 node are items. */
export function checklistRows(tree: readonly ChecklistNode[]): ChecklistRow[] {
  const rows: ChecklistRow[] = [];
  tree.forEach((top, i) => {
    rows.push({ key: `${i}`, label: nodeLabel(top), level: 1, kind: 'heading', node: top });
    (top.children ?? []).forEach((second, j) => {
      rows.push({
        key: `${i}.${j}`,
        label: nodeLabel(second),
        level: 2,
        kind: second.baslikMi === true ? 'heading' : 'item',
        node: second,
      });
      (second.children ?? []).forEach((third, k) => {
        rows.push({ key: `${i}.${j}.${k}`, label: nodeLabel(third), level: 3, kind: 'item', node: third });
      });
    });
  });
  return rows;
}

/** The documents the sheet offers: those with both a file name and a stored file. */
export function sheetDocuments(node: ChecklistNode | null): ChecklistDocument[] {
  return (node?.dokuman ?? []).filter((doc) => !!doc.filename && !!doc.nuxeoUid);
}

/** The text after the last "." in lower case; the whole name when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 ? fileName.slice(dot + 1) : fileName).toLowerCase();
}

export type DocumentOpening = 'pdf' | 'image' | 'download';

export function documentOpening(fileName: string): DocumentOpening {
  const ext = extensionOf(fileName);
  if (ext === 'pdf') return 'pdf';
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return 'image';
  return 'download';
}

export const documentButtonLabel = (doc: ChecklistDocument) => `${doc.version ?? ''} ${doc.filename ?? ''}`;

const DOCUMENT_SHAPE = { nuxeoUid: 'text', filename: 'text', version: 'text' } as const;
const TREE_DEPTH = 3;

function readNodes(value: unknown, depth: number): ChecklistNode[] {
  return recordRows(value).map((node) => {
    const data = isRecord(node.kontrolListesiVeri) ? { veri: textField(node.kontrolListesiVeri, 'veri') ?? '' } : null;
    return {
      veriKodu: textField(node, 'veriKodu') ?? '',
      kontrolListesiVeri: data,
      baslikMi: booleanField(node, 'baslikMi') ?? false,
      children: depth > 1 ? readNodes(node.children, depth - 1) : [],
      // The sheet reads every document field as possibly missing.
      dokuman: readShapedRows(node.dokuman, DOCUMENT_SHAPE) as ChecklistDocument[],
    };
  });
}

/** The checklist tree of a reply's `data`, or undefined when it is not a list. */
export function toChecklistTree(data: unknown): ChecklistNode[] | undefined {
  return Array.isArray(data) ? readNodes(data, TREE_DEPTH) : undefined;
}
