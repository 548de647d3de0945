import type { ReactNode } from 'react';
import { PageView } from '../../toolkit/pager/pageView';
import type { CarouselLab } from './labState';

export type PagedFrameProps = {
  lab: CarouselLab;
  /** Builds page i; pages are memoised on (controller, index, photo) so a page change redraws none. */
  page: (i: number) => ReactNode;
  className?: string;
};

/** The snapping page view on the lab's controller that every paged style shares. */
export function PagedFrame({ lab, page, className }: PagedFrameProps) {
  return (
    <PageView
      controller={lab.pageController}
      count={lab.imgs.length}
      renderPage={page}
      onPageChanged={lab.pageChanged}
      label={`รูปของ ${lab.house.name}`}
      className={className ? `carousel-pager ${className}` : 'carousel-pager'}
    />
  );
}
