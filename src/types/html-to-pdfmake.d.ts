declare module 'html-to-pdfmake' {
  import type { Content } from 'pdfmake/interfaces';

  interface HtmlToPdfmakeOptions {
    window?: Window;
    defaultStyles?: Record<string, object | null>;
    tableAutoSize?: boolean;
    removeExtraBlanks?: boolean;
    removeTagClasses?: boolean;
    ignoreStyles?: string[];
  }

  export default function htmlToPdfmake(html: string, options?: HtmlToPdfmakeOptions): Content;
}
