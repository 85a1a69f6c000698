// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { ARABIC } from '../../runtime/locale';
import { createTestContext, type TestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import { EntryClientVariables } from '../clientVariables';
import ProfilePageBlock from './ProfilePageBlock.vue';

/**
 * Mounts the profile block against a fake channel and follows its single fetch through loading,
 * success, failure and retry. This record is the server's reply: name, nationality, emirate and
 * gender come in an English and an Arabic variant, and the block picks one by the app's language,
 * while the other values are shown as they are. Every test sets the channel's answer before
 * mounting, because the block fetches as it starts.
 */
const USER_DATA = {
  FullNameEn: 'Khalid Saeed Al Mansoori',
  FullNameAr: 'خالد سعيد المنصوري',
  NationalityEn: 'United Arab Emirates',
  NationalityAr: 'الإمارات العربية المتحدة',
  EmaraEn: 'Abu Dhabi',
  EmaraAr: 'أبوظبي',
  GenderEn: 'Male',
  GenderAr: 'ذكر',
  CMRN: '4100231',
  EmeraitID: '784198012345671',
  DOP: '14-03-1980',
  Email: 'khalid@example.ae',
  MobileNumber: '+971501234567',
};

describe('ProfilePageBlock', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
  });

  // Reads the value side of one field; the key is the one useProfilePageBlock gives that field.
  const field = (wrapper: ReturnType<typeof mountWithContext>, key: string) =>
    wrapper.get(`[data-testid="profile-${key}"] dd`).text();

  it('keeps the room of its fields while loading, then shows the profile, fetched once with the client variables', async () => {
    // Replaced by the function that resolves the reply once the channel is called, so the test
    // decides how long loading lasts.
    let release: () => void = () => {};
    // Set before mounting, so that the value is there when the block's first call gathers its
    // client variables.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    ctx.channel.answer(
      'DataActionPatientData',
      () => new Promise((resolve) => (release = () => resolve({ UserData: USER_DATA }))),
    );
    const wrapper = mountWithContext(ProfilePageBlock, ctx);
    // One grey line pair a field, hidden from a screen reader, which reads the loading once.
    expect(wrapper.get('[role="status"]').text()).toBe('Loading');
    // Counted now and compared with the real fields later: equal numbers mean the page keeps its
    // room when the data arrives.
    const placeholders = wrapper.findAll('[aria-hidden="true"] .profile__field').length;
    expect(wrapper.find('[data-testid^="profile-"]').exists()).toBe(false);

    release();
    await flushPromises();
    expect(wrapper.findAll('[data-testid^="profile-"]')).toHaveLength(placeholders);
    expect(field(wrapper, 'Name')).toBe('Khalid Saeed Al Mansoori');
    expect(field(wrapper, 'EmiratesId')).toBe('784198012345671');
    const calls = ctx.channel.callsTo('MainFlowBlocks/ProfilePageBlock/DataActionPatientData');
    // A second call would mean that the block fetches again on a render or when its data changes.
    expect(calls).toHaveLength(1);
    expect(calls[0].clientVariables?.CurrentOnBehalfUserData).toBe(1002);
  });

  it('shows the Arabic variants in Arabic', async () => {
    // The fields are computed from the locale, so the same reply gives the Arabic variants without
    // another request.
    ctx.locale.set(ARABIC);
    ctx.channel.answer('DataActionPatientData', { UserData: USER_DATA });
    const wrapper = mountWithContext(ProfilePageBlock, ctx);
    await flushPromises();
    expect(field(wrapper, 'Name')).toBe('خالد سعيد المنصوري');
    expect(field(wrapper, 'Gender')).toBe('ذكر');
    expect(wrapper.get('[data-testid="profile-Gender"] dt').text()).toBe('الجنس');
  });

  it('reports a failure, offers to try again, and shows the profile after a retry', async () => {
    ctx.channel.fail('DataActionPatientData', new ChannelError('Server', 'The profile service is down'));
    const wrapper = mountWithContext(ProfilePageBlock, ctx);
    await flushPromises();

    expect(wrapper.get('[role="alert"]').text()).toContain('could not be loaded');
    // The user gets two messages: the block's own alert with the retry button, and the channel
    // error's text, which the common flow handler passes to the feedback.
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: 'The profile service is down' });

    // The failing answer is replaced before the tap, so the retry runs the same fetch and this
    // time succeeds.
    ctx.channel.answer('DataActionPatientData', { UserData: USER_DATA });
    await wrapper.get('[role="alert"] ion-button').trigger('click');
    await flushPromises();
    // The alert must go once data is there, or the profile would appear beside an outdated error.
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(field(wrapper, 'CMRN')).toBe('4100231');
  });
});
