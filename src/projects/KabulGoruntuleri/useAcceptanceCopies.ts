import { useEffect, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { ACCEPTANCE_COPY_FOLDER } from '@/platform/localCopies';
import { ApiService } from '@/services';
import { debugLog } from '@/utils';
import { generatedFileName } from '@/utils/safeFileName';

import type { AcceptanceDocument } from '../types';
import { copyExtension } from './kabulGoruntuleriRules';

type DownloadAccess = { token: string; url: string };

const deleteCopies = (paths: Iterable<string>) => {
  for (const path of paths) {
    files.deleteFile(path).catch((error: unknown) => debugLog('HATA OLUŞTU : ', error));
  }
};

async function downloadFile(doc: AcceptanceDocument, access: DownloadAccess): Promise<string> {
  const extension = copyExtension(doc.dosyaAdi);
  const temp = await files.downloadToTempFile({
    url: access.url,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access.token}` },
    body: JSON.stringify({ fileName: doc.dosyaNuxeoUid }),
    extension,
  });
  const folder = await files.ensureDocumentFolder(ACCEPTANCE_COPY_FOLDER);
  const target = files.joinPath(folder, generatedFileName(extension));
  await files.moveFile(temp.uri, target);
  return target;
}

/**
 * Downloads every document of the list into the copy folder, without waiting for one another, and
 * gives the local path per document id. A new list, or leaving the tab, deletes the copies made so far.
 */
export function useAcceptanceCopies(documents: AcceptanceDocument[] | undefined) {
  const [access, setAccess] = useState<DownloadAccess | null>(null);
  // Paths belong to the list they were made for; a new list starts with none.
  const [copied, setCopied] = useState<{ list?: AcceptanceDocument[]; paths: Record<number, string> }>({ paths: {} });
  const copies = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    Promise.all([ApiService.tokenStorage(), ApiService.getPostDownloadUrl()]).then(([token, url]) => {
      if (live) setAccess({ token: (token ?? '').replace(/"/g, ''), url });
    });
    const made = copies.current;
    return () => {
      live = false;
      deleteCopies(made);
      made.clear();
    };
  }, []);

  useEffect(() => {
    // A new detail replaces the old copies, also when it brings no document list.
    const made = copies.current;
    deleteCopies(made);
    made.clear();
    if (!documents || !access) return undefined;
    let current = true;
    for (const doc of documents) {
      downloadFile(doc, access)
        .then((path) => {
          // A copy that completes after its list was replaced or the tab closed is not kept.
          if (!current) {
            deleteCopies([path]);
            return;
          }
          made.add(path);
          setCopied((state) => ({
            list: documents,
            paths: { ...(state.list === documents ? state.paths : {}), [doc.id]: path },
          }));
        })
        .catch((error: unknown) => debugLog('Dosya indirilemedi:', error));
    }
    return () => {
      current = false;
    };
  }, [documents, access]);

  return copied.list === documents ? copied.paths : NO_PATHS;
}

const NO_PATHS: Record<number, string> = {};
