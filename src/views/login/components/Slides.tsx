/*
 * Ties each introduction picture to its title and text keys in a component without props, so the
 * list at the end can be rendered without knowing a page's content. The list alone decides the
 * order.
 */
import { Slide } from './Slide';

/**
 * The image path is written out in each component because the bundler resolves require at build
 * time and needs a literal string.
 */
export function Slide1() {
  return (
    <Slide
      image={require('@/assets/img/slide1.png')}
      title="introduction.slide1.introTitle"
      text="introduction.slide1.introText"
    />
  );
}

export function Slide2() {
  return (
    <Slide
      image={require('@/assets/img/slide2.png')}
      title="introduction.slide2.introTitle"
      text="introduction.slide2.introText"
    />
  );
}

export function Slide3() {
  return (
    <Slide
      image={require('@/assets/img/slide3.png')}
      title="introduction.slide3.introTitle"
      text="introduction.slide3.introText"
    />
  );
}

export function Slide4() {
  return (
    <Slide
      image={require('@/assets/img/slide4.png')}
      title="introduction.slide4.introTitle"
      text="introduction.slide4.introText"
    />
  );
}

export function Slide5() {
  return (
    <Slide
      image={require('@/assets/img/slide5.png')}
      title="introduction.slide5.introTitle"
      text="introduction.slide5.introText"
    />
  );
}

/** The introduction's pages, in order. */
export const INTRODUCTION_SLIDES = [Slide1, Slide2, Slide3, Slide4, Slide5] as const;
