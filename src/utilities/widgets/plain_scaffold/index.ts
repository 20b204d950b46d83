export { PlainScaffold, type PlainScaffoldProps } from './plain_scaffold';
