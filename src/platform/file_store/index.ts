export { FILE_STORE_CHANNEL, FileStore, FileStoreError } from './file_store';
