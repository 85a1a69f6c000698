/*
 * Calls the functions of `useAwareness` directly, with no component mounted, in the order in which
 * taps, answers and closing can reach them. The preview state decides what an arriving file or
 * failure may still change, so the order of the calls is what each case varies.
 */
import { describe, expect, it } from 'vitest';
import { FileDataRec } from '../../records/files';
import { useAwareness } from './awareness';

const LEAFLET = FileDataRec.make({ Name: 'sleep-en.pdf', Base64: 'JVBERi0=' });

describe('the awareness screen preview', () => {
  it('opens empty while the file loads, then shows the file that arrives', () => {
    const screen = useAwareness();
    screen.FirePreviewPDF();
    // The empty record shows that the tap itself cleared the file, before any answer.
    expect(screen.state).toMatchObject({ preview: 'loading', FileData: FileDataRec.make() });
    screen.SendDocumentData(LEAFLET);
    expect(screen.state).toMatchObject({ preview: 'shown', FileData: { Name: 'sleep-en.pdf' } });
  });

  it('empties the document when another one is tapped', () => {
    const screen = useAwareness();
    screen.FirePreviewPDF();
    screen.SendDocumentData(LEAFLET);
    screen.FirePreviewPDF();
    // The first leaflet must be gone already here, or it would show under the loading state of the
    // next one.
    expect(screen.state).toMatchObject({ preview: 'loading', FileData: { Name: '' } });
  });

  // Both kinds of late answer go through the same check on 'closed', so neither a file nor a
  // failure may reopen the preview.
  it.each([
    ['a file', (screen: ReturnType<typeof useAwareness>) => screen.SendDocumentData(LEAFLET)],
    ['a failure', (screen: ReturnType<typeof useAwareness>) => screen.DocumentFailed()],
  ])('stays closed when %s arrives after the user closed it', (_case, arrive) => {
    const screen = useAwareness();
    screen.FirePreviewPDF();
    screen.ClosePreview();
    arrive(screen);
    expect(screen.state.preview).toBe('closed');
  });

  it('shows the failure of the file it waits for', () => {
    const screen = useAwareness();
    screen.FirePreviewPDF();
    screen.DocumentFailed();
    expect(screen.state.preview).toBe('failed');
  });
});
