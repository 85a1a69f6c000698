// The record-type tiles' model: every kind of medical record the server lists as a tile, each
// leading to the records of its kind through the server's safe form of its address, and, while
// not showing all kinds, the way to the full list. The two addresses are formed once, from the
// app's address the block starts with, and an answer is followed only when it is one of the
// app's own screens.

import { computed, reactive, readonly, watch, type Ref } from 'vue';
import { EMRType, type EMRTypeRec } from '../../records';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { ROOT_ADDRESS } from '../../shell/addresses';
import { EMRWorkspaceListing_GetTypes, EMRWorkspaceListing_ReplaceURLDomain } from './endpoints';

export interface TilesInputs {
  MobileURL: string;
  ShowAll: boolean;
}

export type TilesContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'router' | 'locale' | 'codeLists' | 'clientVariableSets'
>;

/** The kinds whose records the EMR screen shows with the medical-record blocks (RecordsOfKind). */
const IN_APP_KINDS: readonly (keyof typeof EMRType.keys)[] = ['LabResult', 'AttendenceCertificate'];

/** Whether the EMR screen shows the records of a kind with the medical-record blocks. */
export function isInAppRecordKind(codeLists: TilesContext['codeLists'], EMRTypeId: number): boolean {
  return IN_APP_KINDS.some((key) => codeLists.resolveText(EMRType, key) === String(EMRTypeId));
}

export function EMRUrlOf(MobileURL: string): string {
  return `${MobileURL}/EMR`;
}

export function EMRLandingPageUrlOf(MobileURL: string): string {
  return `${MobileURL}/EmrListing`;
}

/** The address of a kind's records, as a tile hands it to GotoSafeUrl. */
export function tileAddress(EMRUrl: string, type: Pick<EMRTypeRec, 'Id'>): string {
  return `${EMRUrl}?EMRTypeId=${type.Id}`;
}

/**
 * The in-app address of a server answer, or undefined: only an address on the app's own origin
 * (or a path) that names one screen of the app, with its query, is followed.
 */
export function appScreenAddress(SafeURL: string, appOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(SafeURL, appOrigin);
  } catch {
    return undefined;
  }
  if (url.origin !== appOrigin) {
    return undefined;
  }
  // The app's base address may or may not carry the entry module's path.
  const screen = url.pathname.startsWith(ROOT_ADDRESS)
    ? url.pathname.slice(ROOT_ADDRESS.length)
    : url.pathname.slice(1);
  return /^[A-Za-z][A-Za-z0-9_]*$/.test(screen) ? `${ROOT_ADDRESS}${screen}${url.search}` : undefined;
}

/** The picture of a tile: its drawing as an image (never as markup), or its picture address. */
export function tilePicture(type: Pick<EMRTypeRec, 'SVGContent' | 'ImageUrl'>, baseImageUrl: string): string {
  if (type.SVGContent.trim() !== '') {
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(type.SVGContent)}`;
  }
  if (type.ImageUrl === '') {
    return '';
  }
  try {
    const url = new URL(type.ImageUrl, baseImageUrl || undefined);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : '';
  } catch {
    return '';
  }
}

export function useEMRWorkspaceListing(ctx: TilesContext, inputs: Ref<TilesInputs>, appOrigin: string) {
  // OnInitialize: formed once; a MobileURL that arrives later fetches the kinds again and leaves
  // these as they are.
  const variables = readonly(
    reactive({
      Locale: ctx.locale.current.value,
      EMRLandingPageUrl: EMRLandingPageUrlOf(inputs.value.MobileURL),
      EMRUrl: EMRUrlOf(inputs.value.MobileURL),
    }),
  );
  const GetTypes = useDataFetch(ctx, EMRWorkspaceListing_GetTypes, {
    source: 'EMRWorkspaceListing.GetTypes',
    inputs: () => ({ ...inputs.value, ...variables }),
  });
  // One tile for each kind of the answer, in its order.
  const tiles = computed(() =>
    GetTypes.data.EMRTypeList.map((type) => ({ type, picture: tilePicture(type, GetTypes.data.ImageUrl) })),
  );
  /** The way to the full list, only while the tiles do not already show every kind. */
  const offersFullList = computed(() => !inputs.value.ShowAll);

  async function GotoSafeUrl(URL: string): Promise<void> {
    const { SafeURL } = await callEndpoint(ctx, EMRWorkspaceListing_ReplaceURLDomain, { URL, Domain: '' });
    const address = appScreenAddress(SafeURL, appOrigin);
    if (address === undefined) {
      ctx.log.general('EMRWorkspaceListing', 'The safe address is not a screen of the app');
      return;
    }
    await ctx.router.navigate(address);
  }

  const OpenTile = (type: EMRTypeRec) => GotoSafeUrl(tileAddress(variables.EMRUrl, type));
  const OpenFullList = () => GotoSafeUrl(variables.EMRLandingPageUrl);

  // OnParametersChanged: a host's new input fetches the kinds again.
  watch(
    () => [inputs.value.MobileURL, inputs.value.ShowAll],
    () => void GetTypes.refresh(),
  );

  return { variables, GetTypes, tiles, offersFullList, GotoSafeUrl, OpenTile, OpenFullList };
}
