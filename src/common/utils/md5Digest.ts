import SparkMD5 from 'spark-md5'
import { MathUtils } from './MathUtils'

// imported by the screens that sign a request, so that the digest is not part of the first load
MathUtils.useMd5((text) => SparkMD5.hash(text).toLowerCase())
