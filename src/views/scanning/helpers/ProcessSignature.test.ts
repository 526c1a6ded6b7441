/*
 * Runs ProcessSignature against a loopback HTTP server, so that the name check, the upload, the
 * spinner and the alerts are tested together. Each case prepares the server's answer, awaits the
 * call, and then looks at the requests received and the overlays shown. The server and the
 * overlays are shared by all cases, so both are reset before each one.
 */
import { ProcessSignature } from './ProcessSignature';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays, newest, shownCount } from '../scanner-logic/__testing__/scanTestKit';
import { startLoopbackServer } from '../../../../test/loopbackServer';
import type { LoopbackServer } from '../../../../test/loopbackServer';

const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUg==';
let server: LoopbackServer;

beforeAll(async () => {
  setI18nConfig('nl');
  OverlayManager.init();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  clearOverlays();
  server.reset();
  // Set again before each case, because the refused-connection case below points the core address
  // elsewhere.
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
});

describe('ProcessSignature', () => {
  // ' a ' is refused although it is three characters long, and '1234' although it has no spaces:
  // neither padding nor digits make a name.
  it.each([[''], ['   '], [' a '], ['1234'], [null], [undefined]])(
    'refuses the name %p with the name alert and uploads nothing',
    async (name) => {
      const onSaved = jest.fn();
      await ProcessSignature(name, SIGNATURE, onSaved);

      expect(newest('alert').message).toBe(nl.signature.addName);
      // The name is checked before the upload starts, so the server must not have seen a single
      // request.
      expect(server.requests).toHaveLength(0);
      expect(onSaved).not.toHaveBeenCalled();
    },
  );

  it('uploads the signature and hands the stored file id on, under the spinner', async () => {
    server.answer({ body: { success: true, fileId: 'file-77' } });
    // Starts at -1, which no count can be, so the check for 1 also fails when `onSaved` never ran.
    let spinnerWhileSaving = -1;
    const onSaved = jest.fn(async () => {
      spinnerWhileSaving = shownCount('spinner');
    });

    // Spaces around a proper name are accepted. The name is only checked: the expected body below
    // holds the signature and nothing else.
    await ProcessSignature(' Jan Courier ', SIGNATURE, onSaved);

    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/core/v1/signature',
        json: { signatureBase64: SIGNATURE },
      }),
    );
    expect(onSaved).toHaveBeenCalledWith('file-77');
    // One spinner while `onSaved` runs and none afterwards: the upload and the step after it share
    // the same spinner.
    expect(spinnerWhileSaving).toBe(1);
    expect(shownCount('spinner')).toBe(0);
    expect(shownCount('alert')).toBe(0);
  });

  it('shows the server message of a refused upload and does not call onSaved', async () => {
    server.answer({ body: { success: false, message: 'Handtekening onleesbaar' } });
    const onSaved = jest.fn();

    await ProcessSignature('Jan', SIGNATURE, onSaved);

    expect(onSaved).not.toHaveBeenCalled();
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: 'Handtekening onleesbaar',
      }),
    );
    expect(shownCount('spinner')).toBe(0);
  });

  // In these answers either `success` is false or the id is missing or empty. None has a message,
  // so the alert falls back on the translated text.
  it.each([
    ['a refusal without a message', { success: false }],
    ['an accepted upload without a file id', { success: true }],
    ['an accepted upload with an empty file id', { success: true, fileId: '' }],
  ])('shows the general error text for %s and does not submit', async (_case, body) => {
    server.answer({ body });
    const onSaved = jest.fn();
    await ProcessSignature('Jan', SIGNATURE, onSaved);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(onSaved).not.toHaveBeenCalled();
  });

  // The second case answers with the number 3 as file id. Numbers are accepted as ids, so
  // `onSaved` is reached and its own error is the one reported.
  it.each([
    ['a failed upload', () => server.answer({ status: 500, body: {} }), jest.fn()],
    [
      'a failure inside onSaved',
      () => server.answer({ body: { success: true, fileId: 3 } }),
      jest.fn(async () => {
        throw new Error('submission broke');
      }),
    ],
  ])('reports %s with the unknown-error alert', async (_case, arrange, onSaved) => {
    arrange();
    // The promise resolves even after a failure, so a caller cannot tell from it whether the
    // signature was saved.
    await expect(ProcessSignature('Jan', SIGNATURE, onSaved)).resolves.toBeUndefined();
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(shownCount('spinner')).toBe(0);
  });

  it('reports a refused connection with the network alert', async () => {
    // Nothing is expected to listen on this port, so the upload fails without any HTTP answer,
    // unlike the status 500 case above.
    BrimloApiSelection.core.setUrl('http://127.0.0.1:1/core');
    await ProcessSignature('Jan', SIGNATURE, jest.fn());
    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(shownCount('spinner')).toBe(0);
  });
});
