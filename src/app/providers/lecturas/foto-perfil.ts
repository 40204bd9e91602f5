/** The photo service's answer ("updateImageProfile"): the picture was taken when it reads "OK", quotes removed. */
export function fotoAceptada(answer: unknown): boolean {
  return typeof answer === 'string' && answer.replace(/"/g, '') === 'OK';
}
