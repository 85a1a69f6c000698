// The record-type tiles' model: the kinds of medical record as tiles, each leading to the records
// of its kind through the server's safe form of its address, and, while not showing all kinds,
// the way to the full list. Addresses are built when a tile is tapped, from the app's address
// known then, and an answer is followed only when it is one of the app's own screens.

import { computed, reactive, watch, type Ref } from 'vue';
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

/** The kinds whose records the app shows on its own screens; other kinds have no tile yet. */
const IN_APP_KINDS: readonly (keyof typeof EMRType.keys)[] = ['LabResult', 'AttendenceCertificate'];

/** Whether the app shows the records of a kind on its own screens (RecordsOfKind). */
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
export function tileAddress(MobileURL: string, type: Pick<EMRTypeRec, 'Id'>): string {
  return `${EMRUrlOf(MobileURL)}?EMRTypeId=${type.Id}`;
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
  // Formed once, when the block starts; the tiles themselves build their addresses when tapped.
  const variables = reactive({
    Locale: ctx.locale.current.value,
    EMRLandingPageUrl: EMRLandingPageUrlOf(inputs.value.MobileURL),
    EMRUrl: EMRUrlOf(inputs.value.MobileURL),
  });
  const GetTypes = useDataFetch(ctx, EMRWorkspaceListing_GetTypes, {
    source: 'EMRWorkspaceListing.GetTypes',
    inputs: () => ({ ...inputs.value, ...variables }),
  });
  const inAppIds = computed(
    () => new Set(IN_APP_KINDS.map((key) => ctx.codeLists.resolveText(EMRType, key))),
  );
  const tiles = computed(() =>
    GetTypes.data.EMRTypeList.filter((type) => inAppIds.value.has(String(type.Id))).map((type) => ({
      type,
      picture: tilePicture(type, GetTypes.data.ImageUrl),
    })),
  );

  async function GotoSafeUrl(URL: string): Promise<void> {
    const { SafeURL } = await callEndpoint(ctx, EMRWorkspaceListing_ReplaceURLDomain, { URL, Domain: '' });
    const address = appScreenAddress(SafeURL, appOrigin);
    if (address === undefined) {
      ctx.log.general('EMRWorkspaceListing', 'The safe address is not a screen of the app');
      return;
    }
    await ctx.router.navigate(address);
  }

  const OpenTile = (type: EMRTypeRec) => GotoSafeUrl(tileAddress(inputs.value.MobileURL, type));
  const OpenFullList = () => GotoSafeUrl(EMRLandingPageUrlOf(inputs.value.MobileURL));

  // OnParametersChanged: a host's new input fetches the kinds again.
  watch(
    () => [inputs.value.MobileURL, inputs.value.ShowAll],
    () => void GetTypes.refresh(),
  );

  return { variables, GetTypes, tiles, GotoSafeUrl, OpenTile, OpenFullList };
}
