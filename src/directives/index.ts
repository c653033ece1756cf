export { DirectivesModule } from './directives.module';
