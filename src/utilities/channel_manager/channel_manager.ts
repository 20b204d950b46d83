/*
 * Offers the host's methods as typed static functions that go through one helper into
 * MethodChannelManager.invokeMapMethod and hand back its ChannelInteractive record. The promise
 * resolves even when the host answers with a non-zero ret, so a caller has to look at isSuccess or
 * response itself. A channel error or a malformed reply rejects the promise instead.
 */
import type { ChannelInteractive } from './channel_interactive';
import { MethodChannelManager } from './method_channel_manager';

type Args = Record<string, unknown>;

/**
 * Leaving out args passes empty options, which invokeMapMethod turns into null, so getBaseApi()
 * sends null and not an empty map.
 */
const call = (method: string, args?: unknown): Promise<ChannelInteractive> =>
  MethodChannelManager.invokeMapMethod(method, args === undefined ? {} : { arguments: args });

/** One pass-through per host method; none of them reads the reply. */
export class ChannelManager {
  static getBaseApi = () => call('getBaseApi');
  static getAppBaseApi = () => call('getAppBaseApi');
  static getH5BaseApi = () => call('getH5BaseApi');
  static getNewH5BaseApi = () => call('getNewH5BaseApi');
  static getNewH5MallBaseApi = () => call('getNewH5MallBaseApi');
  static apiGetFullH5 = (args: { subUrl: string }) => call('apiGetFullH5', args);
  static httpParametersSign = (args: Args) => call('httpParametersSign', args);
  static httpParametersSignForGateway = (args: { params: string; action: string; apiVersion: string }) =>
    call('httpParametersSignForGateway', args);
  /**
   * The arguments sit one level down: getUserInfo() sends null, while getUserInfo({ arguments: {
   * a: 1 } }) sends { a: 1 }.
   */
  static getUserInfo = (options: { arguments?: Args } = {}) => call('getUserInfo', options.arguments);
  static clearUserInfo = () => call('clearUserInfo');
  static getMemberConfigInfo = () => call('getMemberConfigInfo');
  static getMallInfo = () => call('getMallInfo');
  static isDistribution = () => call('isDistribution');
  static getLocation = () => call('getLocation');
  static getPackageInfo = () => call('getPackageInfo');
  static scan = (args: { type: string; note: string }) => call('scan', args);
  static mallSelect = () => call('mallSelect');
  static checkPhonePayForAndroid = () => call('checkPhonePayForAndroid');
  static pay = (args: Args) => call('pay', args);
  static pickImage = () => call('pickImage');
  static callPhone = (args: { phone: string }) => call('callPhone', args);
  static socialShare = (args: Args) => call('socialShare', args);
  static openWebView = (args: { url: string }) => call('openWebView', args);
  static trackAnalysysEvent = (args: Args) => call('trackAnalysysEvent', args);
  /**
   * The host knows this method as networkFetchNotify; the other entries use the host's own name.
   */
  static showFetchNetworkNotify = (args: { code: string; url: string }) => call('networkFetchNotify', args);
}
