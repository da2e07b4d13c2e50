export { default as GoodsCollectModel } from './GoodsCollectModel';
export { default as GoodsCollectListInterface } from './GoodsCollectListInterface';
export { default as GoodsCollectListInfoInterface } from './GoodsCollectListInfoInterface';
export { default as GoodsCollectListInfoImagesInterface } from './GoodsCollectListInfoImagesInterface';
export { default as GoodsCollectListInfoSkuListInfoInterface } from './GoodsCollectListInfoSkuListInfoInterface';
export { default as GoodsCollectListInfoSkuListInfoSpecListInfoInterface } from './GoodsCollectListInfoSkuListInfoSpecListInfoInterface';
export { default as GoodsCollectEvaluateListInterface } from './GoodsCollectEvaluateListInterface';
