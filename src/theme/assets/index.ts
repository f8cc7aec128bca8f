export { ASSET_FILE_NAME, ASSET_FILES, ASSET_FOLDER, PUBLIC_PATH, assets, type AssetName } from './assetFiles'
