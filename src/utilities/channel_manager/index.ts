export { ChannelInteractive, ChannelInteractiveResponse, ChannelReplyError } from './channel_interactive';
export { ChannelManager } from './channel_manager';
export { MethodChannelManager, METHOD_CHANNEL_NAME } from './method_channel_manager';
