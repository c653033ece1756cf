// The shared components for the app module and the page modules. A page module imports
// the modules of the views its template shows. The app module takes the popovers from
// their own files instead, so that nothing else here is pulled into the first bundle.
export { EmptyStateModule } from './empty-state/empty-state.module';
export { EmptyStateSmallModule } from './empty-state-small/empty-state-small.module';
export { ErrorStateModule } from './error-state/error-state.module';
export { LoadingModule } from './loading/loading.module';
export { LoadingContentModule } from './loading-content/loading-content.module';
export { LoadingCardSchoolModule } from './loading-content/loading-card-school/loading-card-school.module';
export { LoadingListSimpleModule } from './loading-content/loading-list-simple/loading-list-simple.module';
export { LocationPermissionModule } from './location-permission/location-permission.module';

export { PopoverComponent } from './popover/popover.component';
export { PopoverCommentsComponent } from './popover/popover-comments.component';
export { PopoverActionCommentsComponent } from './popover/popover-action-comments.component';
export { PopoverNotificationComponent } from './popover/popover-notification.component';

export { CardToggleModule } from './card-toggle/card-toggle.module';
export { CardToggleAlertModule } from './card-toggle-alert/card-toggle-alert.module';
export { DateModule } from './date/date.module';

// Brings the map library with it: only the page modules that show the map import it.
export { LeafletMapModule } from './leaflet-map/leaflet-map.module';
export { LeafletMapComponent } from './leaflet-map/leaflet-map.component';

export { MultipleMediaComponentModule } from './multiple-media/multiple-media.module';
