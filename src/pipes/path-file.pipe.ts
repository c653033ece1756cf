import { Pipe, PipeTransform } from '@angular/core';
import { normalizePath } from '../utils/media';

/** A captured media file's address in the media folder, loadable by the web view. */
@Pipe({ name: 'pathFile', standalone: false })
export class PathFilePipe implements PipeTransform {
  transform(file: string | null | undefined): string | null {
    if (!file) return null;
    return normalizePath(file);
  }
}
