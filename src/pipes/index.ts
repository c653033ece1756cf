export { PipesModule } from './pipes.module';
export { ImageSizeNews } from './image-news.pipe';
export { ImageTipSizes } from './image-tip.pipe';
